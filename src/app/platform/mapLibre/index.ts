// The map parts drawn with maplibre-gl; loaded, with the library, when the first map shows.
export { Camera } from './Camera';
export { LineLayer } from './LineLayer';
export { MapView } from './MapView';
export { MarkerView } from './MarkerView';
export { ShapeSource } from './ShapeSource';
export { UserLocation } from './UserLocation';
