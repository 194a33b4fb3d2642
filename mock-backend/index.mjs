// What tests import: the handlers, the state and the fault switches.
export { API, REFUSED_TOKEN_MESSAGE, SETUP_DATA_NOT_COMPLETE } from './config.mjs';
export { accountOf, db, openSession, resetDb } from './db.mjs';
export { clearFaults, damageAnswer, forceFault } from './faults.mjs';
export { handlers, recorderAndFaults } from './handlers.mjs';
export { applySetupEdit } from './handlers/setupEdits.mjs';
export { setCommunitySwitches } from './handlers/community.mjs';
export * as fixtures from './fixtures.mjs';
export * as communityFixtures from './communityFixtures.mjs';
export * as outsideFixtures from './outsideFixtures.mjs';
export { activityPagesAsked, seedStravaRides } from './handlers/stravaActivities.mjs';
