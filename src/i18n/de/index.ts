// One language's catalogue: every namespace, and the date locale that goes with it.
import 'dayjs/locale/de';

import account from './account.json';
import easyForkShock from './easyForkShock.json';
import easyTires from './easyTires.json';
import explore from './explore.json';
import global from './global.json';
import login from './login.json';
import maintenance from './maintenance.json';
import newSetup from './newSetup.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import partModelPicker from './partModelPicker.json';
import partPicker from './partPicker.json';
import profile from './profile.json';
import settingValues from './settingValues.json';
import setups from './setups.json';
import solutions from './solutions.json';
import tips from './tips.json';
import whatIs from './whatIs.json';

/**
 * Each property name is the namespace that callers write before the first colon, as in
 * `settingValues:backTireValue:unit`. The training texts stay out because trainingCatalogue.ts
 * holds them. New namespaces belong in namespaces.ts, from which `npm run i18n:index` writes the
 * index files. The bare dayjs import registers the German locale without making it current.
 */
export const catalogue = {
  account,
  easyForkShock,
  easyTires,
  explore,
  global,
  login,
  maintenance,
  newSetup,
  newSetupPart,
  notification,
  partModelPicker,
  partPicker,
  profile,
  settingValues,
  setups,
  solutions,
  tips,
  whatIs,
};
