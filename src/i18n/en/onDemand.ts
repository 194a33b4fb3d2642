// English texts of the screens that load on demand: they come with the first screen that needs
// them, not with the first bundle. The other languages hold these namespaces in their catalogues.

import account from './account.json';
import newSetupPart from './newSetupPart.json';
import notification from './notification.json';
import setups from './setups.json';
import solutions from './solutions.json';

export const catalogue = { account, newSetupPart, notification, setups, solutions };
