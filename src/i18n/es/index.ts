// One language's catalogue: every namespace, and the date locale that goes with it.
import 'dayjs/locale/es';

import global from './global.json';
import login from './login.json';
import maintenance from './maintenance.json';
import newSetup from './newSetup.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import partPicker from './partPicker.json';
import partModelPicker from './partModelPicker.json';
import profile from './profile.json';
import settingValues from './settingValues.json';
import setups from './setups.json';
import solutions from './solutions.json';
import tips from './tips.json';
import whatIs from './whatIs.json';

/**
 * The dayjs import above runs for its side effect: it registers the Spanish locale but does not
 * switch to it. That takes `dayjs.locale('es')`, which `followDateLocale` in i18n.ts calls on a
 * language change, so this module has to be loaded by then.
 */
export const catalogue = {
  global,
  login,
  maintenance,
  newSetup,
  newSetupPart,
  notification,
  partPicker,
  partModelPicker,
  profile,
  settingValues,
  setups,
  solutions,
  tips,
  whatIs,
};
