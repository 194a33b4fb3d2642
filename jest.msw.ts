import { setupServer } from 'msw/node';

import { clearFaults, handlers, resetDb } from './mock-backend/index.mjs';
import { resetFakes } from './test/fakes';

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetDb();
  clearFaults();
  resetFakes();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
