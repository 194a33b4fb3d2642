// The rider's Strava bikes and ride totals for the maintenance step, read when a switch turns on.
import type { NavigationParams } from '@/model/NavigationParams';
import { editSession } from '@/navigation/sessionParams';
import { GetStravaAthleteStats } from '@/services/strava/GetStravaAthleteStats';

/**
 * Keeps the answer as active athlete data (renewed tokens replace the held ones); false when
 * Strava gave nothing. `keepBikes` leaves bikes unmarked when the setup has no gear text.
 */
export async function readStravaStats(
  params: NavigationParams,
  keepBikes: boolean,
): Promise<boolean> {
  const { maintenance } = params;
  const data = await GetStravaAthleteStats(
    params.general.token,
    maintenance.stravaAccessToken,
    maintenance.stravaRefreshToken,
    maintenance.stravaAccessTokenExpirationDate,
    { route: { params } },
    keepBikes,
  );
  if (!data) return false;
  editSession(() => {
    if (data.tokenData) {
      maintenance.stravaAccessToken = data.tokenData.accessToken;
      maintenance.stravaRefreshToken = data.tokenData.refreshToken;
    }
    maintenance.athleteData = { ...data, active: true };
  });
  return true;
}

/** A switch turned off leaves the data, inactive, so the step count drops back. */
export function deactivateAthleteData(params: NavigationParams): void {
  const data = params.maintenance.athleteData;
  editSession(() => {
    if (data !== null && typeof data === 'object') data.active = false;
  });
}
