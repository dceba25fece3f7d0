// What other areas may use of the profile area.
export * from './state';
