// One language's catalogue: every namespace, and the date locale that goes with it.
import 'dayjs/locale/es';

import account from './account.json';
import global from './global.json';
import login from './login.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import profile from './profile.json';
import settingValues from './settingValues.json';
import setups from './setups.json';
import solutions from './solutions.json';

export const catalogue = {
  account,
  global,
  login,
  newSetupPart,
  notification,
  profile,
  settingValues,
  setups,
  solutions,
};
