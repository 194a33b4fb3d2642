// Every handler of the stand-in backend: Jest (msw/node), the browser tests and the demo share them.
import { recorderAndFaults } from './faults.mjs';
import { authHandlers } from './handlers/auth.mjs';
import { probeHandlers } from './handlers/probe.mjs';
import { setupsHandlers } from './handlers/setups.mjs';

export const handlers = [recorderAndFaults, ...probeHandlers, ...authHandlers, ...setupsHandlers];
