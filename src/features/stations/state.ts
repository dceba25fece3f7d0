// What the store and the services may use of the stations area: no screens or widgets.
export { SERVICE_STATIONS_SLICE_NAME, default as serviceStationsSliceReducer } from './store/serviceStationsSlice';
export { default as stationsReducer, getStations } from './store/stationsSlice';
export { ServiceStationService } from './services/ServiceStationService';
export type { MapPoint, MapPointContact, MapPointOrganization, StationType } from './store/types';
