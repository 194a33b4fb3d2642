// Where the stand-in answers. The app's default build settings point here too.
export const API = process.env.MOCK_API_URL ?? 'http://localhost:4010';
export const REFUSED_TOKEN_MESSAGE = 'unauthorized, could not decode the token';
export const SETUP_DATA_NOT_COMPLETE = 'Setup data not complete';
