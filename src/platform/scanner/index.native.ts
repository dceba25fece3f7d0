export { scanner } from './cameraScanner';
export type { CodeReaderProps, CodeScanner } from './types';
