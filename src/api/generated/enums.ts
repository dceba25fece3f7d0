// Generated from src/api/openapi.yaml by src/api/tools/generate.ts. Do not edit.
/* eslint-disable @typescript-eslint/no-redeclare */

export const AddCarRefuelingBodyFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type AddCarRefuelingBodyFuelTypeEnum = (typeof AddCarRefuelingBodyFuelTypeEnum)[keyof typeof AddCarRefuelingBodyFuelTypeEnum];

export const AuthCheckoutResponseTypeEnum = {
  All: 'ALL',
  Otp: 'OTP',
  Registration: 'REGISTRATION',
} as const;
export type AuthCheckoutResponseTypeEnum = (typeof AuthCheckoutResponseTypeEnum)[keyof typeof AuthCheckoutResponseTypeEnum];

export const AuthProviderControllerDeleteByProviderNameProviderNameEnum = {
  Phone: 'PHONE',
  Google: 'GOOGLE',
  Apple: 'APPLE',
} as const;
export type AuthProviderControllerDeleteByProviderNameProviderNameEnum = (typeof AuthProviderControllerDeleteByProviderNameProviderNameEnum)[keyof typeof AuthProviderControllerDeleteByProviderNameProviderNameEnum];

export const CarExpencesControllerFindCarExpencesGroupTypeEnum = {
  Year: 'YEAR',
  Month: 'MONTH',
  Day: 'DAY',
} as const;
export type CarExpencesControllerFindCarExpencesGroupTypeEnum = (typeof CarExpencesControllerFindCarExpencesGroupTypeEnum)[keyof typeof CarExpencesControllerFindCarExpencesGroupTypeEnum];

export const CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum = {
  Year: 'YEAR',
  Month: 'MONTH',
  Day: 'DAY',
} as const;
export type CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum = (typeof CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum)[keyof typeof CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum];

export const CheckoutCarOwnerResponseTypeEnum = {
  NoData: 'NO_DATA',
  TechnicalPassport: 'TECHNICAL_PASSPORT',
  IsUnderModeration: 'IS_UNDER_MODERATION',
  AlreadyOwner: 'ALREADY_OWNER',
} as const;
export type CheckoutCarOwnerResponseTypeEnum = (typeof CheckoutCarOwnerResponseTypeEnum)[keyof typeof CheckoutCarOwnerResponseTypeEnum];

export const CreateUserCarBodyCarCountryEnum = {
  Belarus: 'BELARUS',
  Ukraine: 'UKRAINE',
  Russia: 'RUSSIA',
  Lithuania: 'LITHUANIA',
  Kazakhstan: 'KAZAKHSTAN',
} as const;
export type CreateUserCarBodyCarCountryEnum = (typeof CreateUserCarBodyCarCountryEnum)[keyof typeof CreateUserCarBodyCarCountryEnum];

export const CreateUserCarBodyCarFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type CreateUserCarBodyCarFuelTypeEnum = (typeof CreateUserCarBodyCarFuelTypeEnum)[keyof typeof CreateUserCarBodyCarFuelTypeEnum];

export const CreateUserCarBodyCarMileageTypeEnum = {
  Km: 'KM',
  Ml: 'ML',
} as const;
export type CreateUserCarBodyCarMileageTypeEnum = (typeof CreateUserCarBodyCarMileageTypeEnum)[keyof typeof CreateUserCarBodyCarMileageTypeEnum];

export const CreateUserCarBodyCarTypeEnum = {
  Truck: 'TRUCK',
  Usual: 'USUAL',
  Passenger: 'PASSENGER',
} as const;
export type CreateUserCarBodyCarTypeEnum = (typeof CreateUserCarBodyCarTypeEnum)[keyof typeof CreateUserCarBodyCarTypeEnum];

export const FindCarMaintenanceByIdResponseStatusEnum = {
  RepairRequest: 'REPAIR_REQUEST',
  RequestConfirmed: 'REQUEST_CONFIRMED',
  Refused: 'REFUSED',
  ClientRejected: 'CLIENT_REJECTED',
  InProgress: 'IN_PROGRESS',
  Registration: 'REGISTRATION',
  PaymentWaiting: 'PAYMENT_WAITING',
  Payed: 'PAYED',
  Indebted: 'INDEBTED',
  Finished: 'FINISHED',
  SelfService: 'SELF_SERVICE',
} as const;
export type FindCarMaintenanceByIdResponseStatusEnum = (typeof FindCarMaintenanceByIdResponseStatusEnum)[keyof typeof FindCarMaintenanceByIdResponseStatusEnum];

export const FindCarMaintenancePaginationResponseContentInnerStatusEnum = {
  RepairRequest: 'REPAIR_REQUEST',
  RequestConfirmed: 'REQUEST_CONFIRMED',
  Refused: 'REFUSED',
  ClientRejected: 'CLIENT_REJECTED',
  InProgress: 'IN_PROGRESS',
  Registration: 'REGISTRATION',
  PaymentWaiting: 'PAYMENT_WAITING',
  Payed: 'PAYED',
  Indebted: 'INDEBTED',
  Finished: 'FINISHED',
  SelfService: 'SELF_SERVICE',
} as const;
export type FindCarMaintenancePaginationResponseContentInnerStatusEnum = (typeof FindCarMaintenancePaginationResponseContentInnerStatusEnum)[keyof typeof FindCarMaintenancePaginationResponseContentInnerStatusEnum];

export const FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum = (typeof FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum)[keyof typeof FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum];

export const FindCarSummaryResponseCountryEnum = {
  Belarus: 'BELARUS',
  Ukraine: 'UKRAINE',
  Russia: 'RUSSIA',
  Lithuania: 'LITHUANIA',
  Kazakhstan: 'KAZAKHSTAN',
} as const;
export type FindCarSummaryResponseCountryEnum = (typeof FindCarSummaryResponseCountryEnum)[keyof typeof FindCarSummaryResponseCountryEnum];

export const FindCarSummaryResponseFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type FindCarSummaryResponseFuelTypeEnum = (typeof FindCarSummaryResponseFuelTypeEnum)[keyof typeof FindCarSummaryResponseFuelTypeEnum];

export const FindCarSummaryResponseLatestMaintenanceStatusEnum = {
  RepairRequest: 'REPAIR_REQUEST',
  RequestConfirmed: 'REQUEST_CONFIRMED',
  Refused: 'REFUSED',
  ClientRejected: 'CLIENT_REJECTED',
  InProgress: 'IN_PROGRESS',
  Registration: 'REGISTRATION',
  PaymentWaiting: 'PAYMENT_WAITING',
  Payed: 'PAYED',
  Indebted: 'INDEBTED',
  Finished: 'FINISHED',
  SelfService: 'SELF_SERVICE',
} as const;
export type FindCarSummaryResponseLatestMaintenanceStatusEnum = (typeof FindCarSummaryResponseLatestMaintenanceStatusEnum)[keyof typeof FindCarSummaryResponseLatestMaintenanceStatusEnum];

export const FindCarSummaryResponseMileageTypeEnum = {
  Km: 'KM',
  Ml: 'ML',
} as const;
export type FindCarSummaryResponseMileageTypeEnum = (typeof FindCarSummaryResponseMileageTypeEnum)[keyof typeof FindCarSummaryResponseMileageTypeEnum];

export const FindCarSummaryResponseTypeEnum = {
  Truck: 'TRUCK',
  Usual: 'USUAL',
  Passenger: 'PASSENGER',
} as const;
export type FindCarSummaryResponseTypeEnum = (typeof FindCarSummaryResponseTypeEnum)[keyof typeof FindCarSummaryResponseTypeEnum];

export const FindDiscountCardsResponseServiceNameEnum = {
  RizurEdi: 'RIZUR_EDI',
} as const;
export type FindDiscountCardsResponseServiceNameEnum = (typeof FindDiscountCardsResponseServiceNameEnum)[keyof typeof FindDiscountCardsResponseServiceNameEnum];

export const FindDiscountCardsResponseTypeEnum = {
  Activity: 'ACTIVITY',
  EndDate: 'END_DATE',
  Count: 'COUNT',
} as const;
export type FindDiscountCardsResponseTypeEnum = (typeof FindDiscountCardsResponseTypeEnum)[keyof typeof FindDiscountCardsResponseTypeEnum];

export const FindLatestarRefuelingResponseRefuelingFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type FindLatestarRefuelingResponseRefuelingFuelTypeEnum = (typeof FindLatestarRefuelingResponseRefuelingFuelTypeEnum)[keyof typeof FindLatestarRefuelingResponseRefuelingFuelTypeEnum];

export const FindMapOrganizationsResponseOrgTypeEnum = {
  Service: 'SERVICE',
  Refueling: 'REFUELING',
  Shop: 'SHOP',
  Supplier: 'SUPPLIER',
} as const;
export type FindMapOrganizationsResponseOrgTypeEnum = (typeof FindMapOrganizationsResponseOrgTypeEnum)[keyof typeof FindMapOrganizationsResponseOrgTypeEnum];

export const FindMapOrganizationsResponseSpecializedTypeEnum = {
  CarWash: 'CAR_WASH',
  TireService: 'TIRE_SERVICE',
  EmergencyServices: 'EMERGENCY_SERVICES',
  GasStation: 'GAS_STATION',
  ChargingStation: 'CHARGING_STATION',
} as const;
export type FindMapOrganizationsResponseSpecializedTypeEnum = (typeof FindMapOrganizationsResponseSpecializedTypeEnum)[keyof typeof FindMapOrganizationsResponseSpecializedTypeEnum];

export const FindPublicDiscountResponseDiscountTypeEnum = {
  Cost: 'COST',
  Percent: 'PERCENT',
} as const;
export type FindPublicDiscountResponseDiscountTypeEnum = (typeof FindPublicDiscountResponseDiscountTypeEnum)[keyof typeof FindPublicDiscountResponseDiscountTypeEnum];

export const FindPublicMapPointsResponseFormatEnum = {
  Standard: 'STANDARD',
  Advanced: 'ADVANCED',
  Individual: 'INDIVIDUAL',
} as const;
export type FindPublicMapPointsResponseFormatEnum = (typeof FindPublicMapPointsResponseFormatEnum)[keyof typeof FindPublicMapPointsResponseFormatEnum];

export const FindPublicMapPointsResponseOrganizationOrgTypeEnum = {
  Service: 'SERVICE',
  Refueling: 'REFUELING',
  Shop: 'SHOP',
  Supplier: 'SUPPLIER',
} as const;
export type FindPublicMapPointsResponseOrganizationOrgTypeEnum = (typeof FindPublicMapPointsResponseOrganizationOrgTypeEnum)[keyof typeof FindPublicMapPointsResponseOrganizationOrgTypeEnum];

export const FindPublicMapPointsResponseOrganizationSpecializedTypeEnum = {
  CarWash: 'CAR_WASH',
  TireService: 'TIRE_SERVICE',
  EmergencyServices: 'EMERGENCY_SERVICES',
  GasStation: 'GAS_STATION',
  ChargingStation: 'CHARGING_STATION',
} as const;
export type FindPublicMapPointsResponseOrganizationSpecializedTypeEnum = (typeof FindPublicMapPointsResponseOrganizationSpecializedTypeEnum)[keyof typeof FindPublicMapPointsResponseOrganizationSpecializedTypeEnum];

export const FindPublicMapPointsResponsePointTypeEnum = {
  Service: 'SERVICE',
  Refueling: 'REFUELING',
  Shop: 'SHOP',
  Supplier: 'SUPPLIER',
  CarWash: 'CAR_WASH',
  TireService: 'TIRE_SERVICE',
  EmergencyServices: 'EMERGENCY_SERVICES',
  GasStation: 'GAS_STATION',
  ChargingStation: 'CHARGING_STATION',
} as const;
export type FindPublicMapPointsResponsePointTypeEnum = (typeof FindPublicMapPointsResponsePointTypeEnum)[keyof typeof FindPublicMapPointsResponsePointTypeEnum];

export const FindPublicRefuelingPricesResponseFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type FindPublicRefuelingPricesResponseFuelTypeEnum = (typeof FindPublicRefuelingPricesResponseFuelTypeEnum)[keyof typeof FindPublicRefuelingPricesResponseFuelTypeEnum];

export const FindUserDiscountCardsResponseContentInnerServiceNameEnum = {
  RizurEdi: 'RIZUR_EDI',
} as const;
export type FindUserDiscountCardsResponseContentInnerServiceNameEnum = (typeof FindUserDiscountCardsResponseContentInnerServiceNameEnum)[keyof typeof FindUserDiscountCardsResponseContentInnerServiceNameEnum];

export const PatchUserCarBodyCountryEnum = {
  Belarus: 'BELARUS',
  Ukraine: 'UKRAINE',
  Russia: 'RUSSIA',
  Lithuania: 'LITHUANIA',
  Kazakhstan: 'KAZAKHSTAN',
} as const;
export type PatchUserCarBodyCountryEnum = (typeof PatchUserCarBodyCountryEnum)[keyof typeof PatchUserCarBodyCountryEnum];

export const PatchUserCarBodyFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type PatchUserCarBodyFuelTypeEnum = (typeof PatchUserCarBodyFuelTypeEnum)[keyof typeof PatchUserCarBodyFuelTypeEnum];

export const PatchUserCarBodyMileageTypeEnum = {
  Km: 'KM',
  Ml: 'ML',
} as const;
export type PatchUserCarBodyMileageTypeEnum = (typeof PatchUserCarBodyMileageTypeEnum)[keyof typeof PatchUserCarBodyMileageTypeEnum];

export const PatchUserCarBodyTypeEnum = {
  Truck: 'TRUCK',
  Usual: 'USUAL',
  Passenger: 'PASSENGER',
} as const;
export type PatchUserCarBodyTypeEnum = (typeof PatchUserCarBodyTypeEnum)[keyof typeof PatchUserCarBodyTypeEnum];

export const RegistrationDTOProviderOneOf1TypeEnum = {
  Email: 'EMAIL',
} as const;
export type RegistrationDTOProviderOneOf1TypeEnum = (typeof RegistrationDTOProviderOneOf1TypeEnum)[keyof typeof RegistrationDTOProviderOneOf1TypeEnum];

export const RegistrationDTOProviderOneOf2TypeEnum = {
  Phone: 'PHONE',
} as const;
export type RegistrationDTOProviderOneOf2TypeEnum = (typeof RegistrationDTOProviderOneOf2TypeEnum)[keyof typeof RegistrationDTOProviderOneOf2TypeEnum];

export const RegistrationDTOProviderOneOf3TypeEnum = {
  Apple: 'APPLE',
} as const;
export type RegistrationDTOProviderOneOf3TypeEnum = (typeof RegistrationDTOProviderOneOf3TypeEnum)[keyof typeof RegistrationDTOProviderOneOf3TypeEnum];

export const RegistrationDTOProviderOneOf4TypeEnum = {
  Google: 'GOOGLE',
} as const;
export type RegistrationDTOProviderOneOf4TypeEnum = (typeof RegistrationDTOProviderOneOf4TypeEnum)[keyof typeof RegistrationDTOProviderOneOf4TypeEnum];

export const RegistrationDTOProviderOneOfTypeEnum = {
  Base: 'BASE',
} as const;
export type RegistrationDTOProviderOneOfTypeEnum = (typeof RegistrationDTOProviderOneOfTypeEnum)[keyof typeof RegistrationDTOProviderOneOfTypeEnum];

export const UpdateCarRefuelingBodyFuelTypeEnum = {
  Petrol: 'PETROL',
  PetrolAi92: 'PETROL_AI_92',
  PetrolAi95: 'PETROL_AI_95',
  PetrolAi98: 'PETROL_AI_98',
  PetrolAi102: 'PETROL_AI_102',
  Diesel: 'DIESEL',
  DieselDt: 'DIESEL_DT',
  Gas: 'GAS',
  GasPropaneButane: 'GAS_PROPANE_BUTANE',
  Electricity: 'ELECTRICITY',
  Methane: 'METHANE',
} as const;
export type UpdateCarRefuelingBodyFuelTypeEnum = (typeof UpdateCarRefuelingBodyFuelTypeEnum)[keyof typeof UpdateCarRefuelingBodyFuelTypeEnum];

export const UserControllerFindUserInfoTypeEnum = {
  Id: 'ID',
  Profile: 'PROFILE',
  ClientNumber: 'CLIENT_NUMBER',
} as const;
export type UserControllerFindUserInfoTypeEnum = (typeof UserControllerFindUserInfoTypeEnum)[keyof typeof UserControllerFindUserInfoTypeEnum];
