import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  StartBanner: undefined;
  TabsNavigator: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;
