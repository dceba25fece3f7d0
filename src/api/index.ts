// The newer backend's client and the app's way of making its family objects.
export * from './generated';
export { createApiConfig, createApiInstance } from './config';
