import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { handlers } from './mock-backend/index.mjs';
import { freshState } from './test/freshState';

// A loaded machine runs many suites at once: screen tests' waits get more than the default second.
configure({ asyncUtilTimeout: 5000 });

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(freshState);
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
