// react-native-web's style sheet, which makes its views' classes.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';

  export default StyleSheet;
}

// react-native-web's Text, which the tests compare with.
declare module 'react-native-web/dist/exports/Text' {
  import { Text } from 'react-native';

  export default Text;
}
