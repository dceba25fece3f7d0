import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Id = number | string;

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: { code?: string } | undefined;
  ConfirmCode: { type: string; phone?: string; email?: string; password?: string };
  Confirmation: { regMethod: string; email?: string; phone?: string };
};

export type GarageStackParamList = {
  Garage: { activeAutoId?: Id; showGoBack?: boolean } | undefined;
  AddAutoVINStep: undefined;
  ShowAuto: { autoId: Id };
  ShowInfoCar: { carId: Id; openEditModal?: boolean };
};

export type DiscountStackParamList = {
  Discount: undefined;
};

export type ProfileStackParamList = {
  Profile: { profile?: boolean } | undefined;
};

export type TabsParamList = {
  GarageStackNavigator: NavigatorScreenParams<GarageStackParamList> | undefined;
  ServiceStations: undefined;
  Plus: undefined;
  DiscountStackNavigator: NavigatorScreenParams<DiscountStackParamList> | undefined;
  ProfileStackNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type BookingServiceParamList = {
  BookingService: { jobDescription?: string; jobId?: Id; autoId?: Id } | undefined;
};

export type ServiceModalStackParamList = {
  ServiceModalMain: { maintenanceType?: string; autoId?: Id; editFuel?: boolean; fuelData?: unknown } | undefined;
  SparePart: Record<string, unknown> | undefined;
};

/** The add-expense modal is opened with its own parameters or with an inner screen. */
export type ServiceModalParams =
  | { maintenanceType?: 'fuel' | string; autoId?: Id; editFuel?: boolean; fuelData?: unknown }
  | NavigatorScreenParams<ServiceModalStackParamList>;

export type EditCarStackParamList = {
  EditCarMain: { car: unknown; openPicker?: 'inspection' | 'insurance' };
};

export type DiscountSelectCardParamList = {
  SelectCardModal: Record<string, unknown> | undefined;
};

export type RootStackParamList = {
  StartBanner: undefined;
  AuthStackNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  BookingServiceNavigator: NavigatorScreenParams<BookingServiceParamList> | undefined;
  ServiceModal: ServiceModalParams | undefined;
  EditMileage: { auto: unknown; currentMileage?: number };
  DiscountStackNavigator: NavigatorScreenParams<DiscountStackParamList> | undefined;
  DiscountSelectCard: NavigatorScreenParams<DiscountSelectCardParamList> | undefined;
  EditCar: NavigatorScreenParams<EditCarStackParamList>;
  OrganisationList: { services?: unknown; question?: string; jobId?: Id; [key: string]: unknown } | undefined;
  FeedBackModal: undefined;
  ShowService: { maintenanceId: Id; carId?: Id; newSparePart?: unknown; serviceId?: Id };
  ExpensesScreen: { car: unknown; activeFilters: 'all' | 'refueling' };
  FilterExpenses: { activeFilters: unknown };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type TabsScreenProps<T extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
