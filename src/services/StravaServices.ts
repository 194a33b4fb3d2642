// Services of the Strava statistics. Re-exports only.
export { GetStravaAthleteStats } from './strava/GetStravaAthleteStats';
