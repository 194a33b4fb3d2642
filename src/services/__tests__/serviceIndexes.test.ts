/*
 * Checks that four index modules export the names listed for each. It looks at run-time values
 * only, so a type could not be listed here, and exports beyond the listed names go unnoticed.
 */
import * as AuthServices from '@/services/AuthServices';
import * as Services from '@/services/Services';
import * as StartupServices from '@/services/StartupServices';
import * as StravaServices from '@/services/StravaServices';

// Screens take their services from these indexes only, so a missing entry breaks a screen.
describe('the service indexes', () => {
  // Each row gives the title, the imported module and the names it must hold; a service newly
  // taken from an index needs its name added here.
  it.each([
    [
      'Services',
      Services,
      [
        'Endpoint',
        'EndpointAI',
        'StravaRedirectURI',
        'ConnectivityCheck',
        'GetData',
        'StoreData',
        'RemoveData',
        'FetchAsyncStorageData',
        'UpdateLanguageCode',
        'UpdateStravaTokens',
        'GetURL',
        'PutURL',
        'PutURLVideo',
        'GetProfileImageFromAWS',
        'RetrieveSetupImageFromAWS',
        'UploadSetupImageToAWS',
        'GetAdsSetupData',
        'ImagesProfile',
        'Images',
        'BarPSICalculator',
        'PSIBarCalculator',
        'SetupDataPSIBarConverter',
        'SetupDataBarPSIConverter',
      ],
    ],
    ['StartupServices', StartupServices, ['GetSetups', 'RemoveToken']],
    [
      'AuthServices',
      AuthServices,
      ['Authenticate', 'ForgotPassword', 'UpdateProfile', 'StoreToken', 'GetToken', 'GetAdInfo'],
    ],
    ['StravaServices', StravaServices, ['GetStravaAthleteStats']],
  ])('%s holds what screens take from it', (_, index, names) => {
    const exported = index as Record<string, unknown>;
    // Comparing the list of missing names with an empty one makes a failure print exactly which
    // names are absent.
    expect(names.filter((name) => exported[name] === undefined)).toEqual([]);
  });
});
