// English texts of the screens that load on demand: they come with the first screen that needs
// them, not with the first bundle. The other languages hold these namespaces in their catalogues.

import maintenance from './maintenance.json';
import newSetup from './newSetup.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import partPicker from './partPicker.json';
import partModelPicker from './partModelPicker.json';
import setups from './setups.json';
import solutions from './solutions.json';
import tips from './tips.json';
import whatIs from './whatIs.json';

export const catalogue = {
  maintenance,
  newSetup,
  newSetupPart,
  notification,
  partPicker,
  partModelPicker,
  setups,
  solutions,
  tips,
  whatIs,
};
