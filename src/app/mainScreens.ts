// The screens behind the bottom bar share the bar, its tool tips, styles and tab steps. Loaded as
// one chunk they keep those pieces out of a common chunk that the first page would have to fetch.
export { ProblemsSolutions } from '@/screens/ProblemsSolutions/ProblemsSolutions';
export { Setups } from '@/screens/Setups/Setups';
// The new-setup screen shares the setup and Strava pieces with those screens and the picture and
// Strava pieces with the profile editor: all in this chunk, none of them goes to the first page.
export { EditProfile } from '@/screens/EditProfile/EditProfile';
export { NewSetup } from '@/screens/NewSetup/NewSetup';
