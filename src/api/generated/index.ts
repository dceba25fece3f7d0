// Generated from src/api/openapi.yaml by src/api/tools/generate.ts. Do not edit.
export * from './api';
export * from './enums';
export * from './models';
export { Configuration, type ConfigurationParameters } from '../runtime';
