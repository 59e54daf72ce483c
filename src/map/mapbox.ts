// Every map of the app reaches the map SDK through this module, so the access token is handed over
// once, before the first map is drawn.
import Mapbox from '@rnmapbox/maps';
import { MAPBOX_PUBLIC_TOKEN } from '../app/config';

void Mapbox.setAccessToken(MAPBOX_PUBLIC_TOKEN);

export * from '@rnmapbox/maps';
export default Mapbox;
