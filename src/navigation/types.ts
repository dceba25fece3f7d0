import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Id = number | string;

/** A route of a navigator with its parameters, as one value per route; required parameters stay required. */
export type RouteTarget<P extends object, K extends keyof P = keyof P> = {
  [R in K]: undefined extends P[R] ? { screen: R; params?: P[R] } : { screen: R; params: P[R] };
}[K];

export type AuthStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  /** `codeRef` names an accepted reset code held in memory, never the code itself. */
  ForgotPassword: { codeRef?: string } | undefined;
  /** `passwordRef` names a password held in memory (an e-mail registration), never the password itself. */
  ConfirmCode: {
    type: 'signInWithPhone' | 'registrationByPhone' | 'registrationByEmail' | 'resetPassword';
    phone?: string;
    email?: string;
    passwordRef?: string;
  };
  Confirmation: { regMethod: 'EMAIL' | 'PHONE' | 'GOOGLE' | 'APPLE'; email?: string; phone?: string };
};

export type GarageStackParamList = {
  Garage: { activeAutoId?: Id; showGoBack?: boolean } | undefined;
  AddAutoVINStep: { title?: string } | undefined;
  AddAutoTypeStep: { title?: string } | undefined;
  AddAutoVerifyVINStep: { vin?: string; title?: string } | undefined;
  AddAutoMarkStep: { title?: string } | undefined;
  AddAutoModelStep: { title?: string } | undefined;
  AddAutoYearStep: { title?: string } | undefined;
  AddAutoMileageStep: { title?: string } | undefined;
  EditAuto: { autoId?: Id; title?: string } | undefined;
  ShowAuto: { autoId: Id };
  Auto: { title?: string } | undefined;
  FuelStatistics: { car?: unknown; title?: string } | undefined;
  History: { title?: string } | undefined;
  CategoryHistory: { categoryId: Id; categoryName?: string; title?: string };
  AddFuel: { title?: string } | undefined;
  AddMaintenance: { title?: string } | undefined;
  Maintenance: { id: Id; title?: string };
  SelectCategory: { workTree?: unknown; title?: string } | undefined;
  ConditionCarParts: { autoId: Id };
  ShowInfoCar: { carId: Id; openEditModal?: boolean };
  ExpenseHistory: { car: unknown; option?: 'Топливо' | 'Обслуживание' };
};

export type DiscountStackParamList = {
  Discount: undefined;
};

/** Header data every profile route starts with; no route takes other parameters. */
export type ProfileRouteParams = { profile?: boolean; showGoBack?: boolean; showLogo?: boolean } | undefined;

export type ProfileStackParamList = {
  Profile: ProfileRouteParams;
  ProfilePersonalData: ProfileRouteParams;
  ProfileContactDetails: ProfileRouteParams;
  ProfileAccountType: ProfileRouteParams;
  ProfileAccountSettings: ProfileRouteParams;
  AccountSettingsChangePassword: ProfileRouteParams;
  AccountSettingsChangeLanguage: ProfileRouteParams;
  AccountSettingsChangeTheme: ProfileRouteParams;
  AccountSettingsSiginOptions: ProfileRouteParams;
  PhoneProvider: ProfileRouteParams;
  MailProvider: ProfileRouteParams;
  ProfileTechnicalSupport: ProfileRouteParams;
};

export type TabsParamList = {
  GarageStackNavigator: NavigatorScreenParams<GarageStackParamList> | undefined;
  ServiceStations: undefined;
  Plus: undefined;
  DiscountStackNavigator: NavigatorScreenParams<DiscountStackParamList> | undefined;
  ProfileStackNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type BookingServiceParamList = {
  BookingService: { jobDescription?: string; jobId?: Id } | undefined;
  /** `workTree`: the organisation's own tree of works. */
  SelectCategory: { workTree?: unknown } | undefined;
  SuccessInfo: { screen?: string; title?: string; subtitle1?: string; subtitle2?: string; buttonLabel?: string } | undefined;
};

/** Parameters of the add-expense modal's main screen (plain data: works and refuelings as records). */
export interface ServiceModalMainParams {
  maintenanceType?: 'fuel' | string;
  autoId?: Id;
  editFuel?: boolean;
  fuelData?: unknown;
  isEditing?: boolean;
  maintenanceToEdit?: { id: number; services?: unknown[]; date?: string };
  reminders?: boolean;
  fromSelectCar?: boolean;
  newService?: unknown;
  editIndex?: number;
}

export type ServiceModalStackParamList = {
  ServiceModalMain: ServiceModalMainParams | undefined;
  Service:
    | {
        selectedService?: unknown;
        editIndex?: number;
        spares?: unknown[];
        currentSpares?: unknown[];
        newSparePart?: unknown;
        isEditing?: boolean;
        autoId?: Id;
      }
    | undefined;
  ServicesList: Record<string, unknown> | undefined;
  SparePart: Record<string, unknown> | undefined;
  Brands: Record<string, unknown> | undefined;
  /** `onSelectId` names the chooser's callback in the callback registry. */
  FuelSettings: {
    type: 'FuelTypes' | 'GasStations';
    onSelectId: string;
    organizations?: { id: number; name: string }[];
    currentValue?: string;
  };
  SelectCar: undefined;
};

/** The add-expense modal is opened with its own parameters or with an inner screen. */
export type ServiceModalParams = ServiceModalMainParams | (NavigatorScreenParams<ServiceModalStackParamList> & { reminders?: boolean });

/** A value the car editor's pick list offers. */
export interface PickListItem {
  id?: number | string;
  name?: string;
  nameRus?: string;
}

export type EditCarStackParamList = {
  EditCarMain: { car: unknown; openPicker?: 'inspection' | 'insurance' };
  /** `callbackId` names the pick handler in the callback registry. */
  ListItems: { type: string; items: PickListItem[]; callbackId: string };
};

export type DiscountSelectCardParamList = {
  SelectCardModal: undefined;
  RegistrationCard: { scannedCardNumber?: string } | undefined;
  Scaner: undefined;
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
  /** `zoomToTargetId` names the smart-search sheet's camera move in the callback registry. */
  OrganisationList:
    | { services?: unknown; question?: string; jobId?: Id; zoomToTargetId?: string; back?: boolean; garage?: boolean; autoId?: Id }
    | undefined;
  FeedBackModal: undefined;
  ShowService: { maintenanceId: Id; carId?: Id; newSparePart?: unknown; serviceId?: Id };
  /** `activeFilters`: expense kinds ('maintenance', 'selfMaintenance', 'refueling') or ['all']. */
  ExpensesScreen: { car: unknown; activeFilters?: string[] };
  FilterExpenses: { activeFilters?: string[] } | undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
