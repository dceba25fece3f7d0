// react-native-web's element factory, which makes its own views' DOM elements.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
