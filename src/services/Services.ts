// The shared service index: screens take their services from here. Re-exports only.
export { ConnectivityCheck } from './ConnectivityCheck';
export { Endpoint, EndpointAI, StravaRedirectURI } from './Endpoint';
export { GetData, RemoveData, StoreData } from './storage';
