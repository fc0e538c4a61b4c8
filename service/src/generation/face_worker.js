// Worker threads start without the TypeScript loader the service runs under, so register it here.
require('tsx/cjs/api').register();
require('./face_worker_main.ts');
