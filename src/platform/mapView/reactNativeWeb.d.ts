// react-native-web's style compiler, which the marker tests compare the text rule with.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle' {
  export default function createReactDOMStyle(style: Record<string, unknown>): Record<string, unknown>;
}
