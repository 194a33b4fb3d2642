// The shared service index: screens take their services from here. Re-exports only.
export { ConnectivityCheck } from './ConnectivityCheck';
export { Endpoint, EndpointAI, StravaRedirectURI } from './Endpoint';
export { GetData, RemoveData, StoreData } from './storage';
export { FetchAsyncStorageData } from './queue/FetchAsyncStorageData';
export { UpdateLanguageCode } from './account/UpdateLanguageCode';
export { UpdateStravaTokens } from './account/UpdateStravaTokens';
export { GetURL } from './pictures/GetURL';
export { PutURL } from './pictures/PutURL';
export { PutURLVideo } from './pictures/PutURLVideo';
export { GetProfileImageFromAWS } from './pictures/GetProfileImageFromAWS';
export { RetrieveSetupImageFromAWS } from './pictures/RetrieveSetupImageFromAWS';
export { UploadSetupImageToAWS } from './pictures/UploadSetupImageToAWS';
export { GetAdsSetupData } from './ads/GetAdsSetupData';
export { Images } from '@/content/images';
export { SetupDataBarPSIConverter, SetupDataPSIBarConverter } from '@/model/pressure';
export { BarPSICalculator, PSIBarCalculator } from '@/model/words/pressureUnits';
export { ImagesProfile } from '@/GlobalUtils/Images';
export { MileKilometerCalculator } from '@/model/distance';
