// One language's catalogue: every namespace, and the date locale that goes with it.

import global from './global.json';
import login from './login.json';
import profile from './profile.json';
import settingValues from './settingValues.json';

export const catalogue = { global, login, profile, settingValues };
