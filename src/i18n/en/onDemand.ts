// English texts of the screens that load on demand: they come with the first screen that needs
// them, not with the first bundle. The other languages hold these namespaces in their catalogues.

import account from './account.json';
import easyForkShock from './easyForkShock.json';
import easyTires from './easyTires.json';
import explore from './explore.json';
import maintenance from './maintenance.json';
import newSetup from './newSetup.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import partModelPicker from './partModelPicker.json';
import partPicker from './partPicker.json';
import setups from './setups.json';
import solutions from './solutions.json';
import tips from './tips.json';
import whatIs from './whatIs.json';

export const catalogue = {
  account,
  easyForkShock,
  easyTires,
  explore,
  maintenance,
  newSetup,
  newSetupPart,
  notification,
  partModelPicker,
  partPicker,
  setups,
  solutions,
  tips,
  whatIs,
};
