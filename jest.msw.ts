import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { clearFaults, handlers, resetDb } from './mock-backend/index.mjs';
import { endSession } from './src/navigation/sessionParams';
import { forgetFetchedAhead } from './src/services/client';
import { ConnectivityCheck } from './src/services/ConnectivityCheck';
import { clearSessionInvalid } from './src/services/sessionInvalid';
import { resetFakes } from './test/fakes';

// A loaded machine runs many suites at once: screen tests' waits get more than the default second.
configure({ asyncUtilTimeout: 5000 });

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearFaults();
  resetFakes();
  // App-wide state a test may leave behind: the rider's params object, the overlay flag, answers
  // fetched ahead.
  endSession();
  clearSessionInvalid();
  ConnectivityCheck.forgetAnswer();
  forgetFetchedAhead();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
