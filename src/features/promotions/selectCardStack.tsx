// The card modal's stack: the platform's native stack on phones.
export { createNativeStackNavigator as createSelectCardStack } from '@react-navigation/native-stack';
