// The realtime database client the car feed reads, in one module: loaded through one import, the
// build keeps it in one piece that comes with the first ride, instead of splitting off a part
// that it would then load with the start.
import * as app from 'firebase/app';
import * as database from 'firebase/database';

export { app, database };
