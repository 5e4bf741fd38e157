export { loadLocations } from './loadLocations';
export { selectLocation } from './selectLocation';
