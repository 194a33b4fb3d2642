import { settings } from './index';

// Read only by the bike search, so these stay out of the first bundle. Each variable is named in
// full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const url = process.env.EXPO_PUBLIC_CATALOGUE_URL;
const token = process.env.EXPO_PUBLIC_CATALOGUE_TOKEN;

// The stand-in answers for the bike catalogue below /catalogue, under this token only.
const STAND_IN_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJtb3J2eS1zdGFuZC1pbiIsImlhdCI6MTcwMDAwMDAwMH0.ssssssssssssssssssssssssssssssssssssssssssssssssssssssssss';

/** The bike catalogue's build settings. */
export const catalogueSettings: {
  /** Scheme and host, no trailing slash. */
  url: string;
  /** The catalogue's own bearer token: only ever in its search request's Authorization header. */
  token: string;
} = {
  url: (url && url.length > 0 ? url : `${settings.apiUrl}/catalogue`).replace(/\/+$/, ''),
  token: token && token.length > 0 ? token : STAND_IN_TOKEN,
};
