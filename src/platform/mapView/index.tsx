// Metro takes index.native.tsx on phones and index.web.tsx in the browser; the
// type-checker and jest read the browser view through this file.
export * from './index.web';
