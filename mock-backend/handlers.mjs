// Every handler of the stand-in backend: Jest (msw/node), the browser tests and the demo share them.
import { recordAndFault } from './faults.mjs';
import { accountHandlers } from './handlers/account.mjs';
import { adsHandlers } from './handlers/ads.mjs';
import { authHandlers } from './handlers/auth.mjs';
import { communityHandlers } from './handlers/community.mjs';
import { forkShockHandlers } from './handlers/forkShock.mjs';
import { knowHowHandlers } from './handlers/knowHow.mjs';
import { newSetupHandlers } from './handlers/newSetup.mjs';
import { partsHandlers } from './handlers/parts.mjs';
import { partPickerHandlers } from './handlers/partPicker.mjs';
import { notificationsHandlers } from './handlers/notifications.mjs';
import { picturesHandlers } from './handlers/pictures.mjs';
import { probeHandlers } from './handlers/probe.mjs';
import { profileHandlers } from './handlers/profile.mjs';
import { pushHandlers } from './handlers/push.mjs';
import { setupEditsHandlers } from './handlers/setupEdits.mjs';
import { setupsHandlers } from './handlers/setups.mjs';
import { startupHandlers } from './handlers/startup.mjs';
import { stravaHandlers } from './handlers/strava.mjs';
import { trainingHandlers } from './handlers/training.mjs';
import { trainingCallsHandlers } from './handlers/trainingCalls.mjs';
import { trainingCheckHandlers } from './handlers/trainingCheck.mjs';
import { feedbackHandlers } from './handlers/feedback.mjs';
import { outsideHandlers } from './handlers/outside.mjs';
import { maintenanceHandlers } from './handlers/maintenance.mjs';
import { stravaActivitiesHandlers } from './handlers/stravaActivities.mjs';

/** The stand-in's answers, in the order they are tried. */
const answering = [
  ...probeHandlers,
  ...authHandlers,
  ...setupsHandlers,
  ...profileHandlers,
  ...communityHandlers,
  ...adsHandlers,
  ...pushHandlers,
  ...stravaHandlers,
  ...accountHandlers,
  ...setupEditsHandlers,
  ...partsHandlers,
  ...knowHowHandlers,
  ...trainingHandlers,
  ...trainingCallsHandlers,
  ...trainingCheckHandlers,
  ...forkShockHandlers,
  ...notificationsHandlers,
  ...newSetupHandlers,
  ...feedbackHandlers,
  ...partPickerHandlers,
  ...outsideHandlers,
  ...stravaActivitiesHandlers,
  ...maintenanceHandlers,
  // Ahead of the start-up handlers: these also serve the pictures uploaded here.
  ...picturesHandlers,
  ...startupHandlers,
];

/** Put before a test's own handlers so they are recorded and can be faulted too. */
export const recorderAndFaults = recordAndFault(answering);

export const handlers = [recorderAndFaults, ...answering];
