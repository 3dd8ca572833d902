export { Autocomplete, loadMaps, startMapsLoader, MAPS_LIBRARIES } from './autocomplete';
