// the stand-in backend and the build defaults, for tests that talk to a running stand-in
export { default as buildDefaults } from '../config/buildDefaults.json';
export { httpFetch } from '../devserver/src/httpClient';
export { SEED_WORK_IDS } from '../devserver/src/routes/mapPoints';
export { SEED_PASSWORD, SEED_USER_IDS } from '../devserver/src/seed';
export { startServer, type RunningServer } from '../devserver/src/server';
