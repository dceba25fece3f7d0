// Generated from src/api/openapi.yaml by src/api/tools/generate.ts. Do not edit.
import type { AddCarRefuelingBodyFuelTypeEnum, AuthCheckoutResponseTypeEnum, CheckoutCarOwnerResponseTypeEnum, CreateUserCarBodyCarCountryEnum, CreateUserCarBodyCarFuelTypeEnum, CreateUserCarBodyCarMileageTypeEnum, CreateUserCarBodyCarTypeEnum, FindCarMaintenanceByIdResponseStatusEnum, FindCarMaintenancePaginationResponseContentInnerStatusEnum, FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum, FindCarSummaryResponseCountryEnum, FindCarSummaryResponseFuelTypeEnum, FindCarSummaryResponseLatestMaintenanceStatusEnum, FindCarSummaryResponseMileageTypeEnum, FindCarSummaryResponseTypeEnum, FindDiscountCardsResponseServiceNameEnum, FindDiscountCardsResponseTypeEnum, FindLatestarRefuelingResponseRefuelingFuelTypeEnum, FindMapOrganizationsResponseOrgTypeEnum, FindMapOrganizationsResponseSpecializedTypeEnum, FindPublicDiscountResponseDiscountTypeEnum, FindPublicMapPointsResponseFormatEnum, FindPublicMapPointsResponseOrganizationOrgTypeEnum, FindPublicMapPointsResponseOrganizationSpecializedTypeEnum, FindPublicMapPointsResponsePointTypeEnum, FindPublicRefuelingPricesResponseFuelTypeEnum, FindUserDiscountCardsResponseContentInnerServiceNameEnum, PatchUserCarBodyCountryEnum, PatchUserCarBodyFuelTypeEnum, PatchUserCarBodyMileageTypeEnum, PatchUserCarBodyTypeEnum, RegistrationDTOProviderOneOf1TypeEnum, RegistrationDTOProviderOneOf2TypeEnum, RegistrationDTOProviderOneOf3TypeEnum, RegistrationDTOProviderOneOf4TypeEnum, RegistrationDTOProviderOneOfTypeEnum, UpdateCarRefuelingBodyFuelTypeEnum } from './enums';

export interface AddCarMileageBody {
  value: number;
  date: string;
}

export interface AddCarOwnerBody {
  vin: string;
  /** Data URL: "data:", media type, ";base64," and the Base64 text */
  technicalPassport: string;
}

export interface AddCarRefuelingBody {
  date: string;
  liters: number;
  /** Total cost of the refueling */
  price: number;
  mileage: number;
  fuelType: AddCarRefuelingBodyFuelTypeEnum;
  fuelingStationId?: number;
}

export interface AuthCheckoutResponse {
  type: AuthCheckoutResponseTypeEnum;
}

export interface CarCatalogueItem {
  id: number;
  name?: string;
  nameRus?: string;
}

export interface CarCataloguePaginationResponse {
  content: CarCatalogueItem[];
  last: boolean;
}

export interface CarCatalogueReference {
  id: number;
  name?: string;
}

export interface CarExpenses {
  data: ExpenseBucket[];
  maintenance?: ExpenseAmount;
  selfMaintenance?: ExpenseAmount;
  refueling?: ExpenseAmount;
}

export interface CarMaintenanceWorkStatistic {
  id: number;
  /** Work-kind code */
  name: string;
  percent?: number | null;
  nextMaintenance?: number;
  dateOfSettlementMaintenance?: string;
  workIds?: number[];
}

export interface CarMileageRecord {
  id: number;
  value: number;
  createdAt: string;
}

export interface CategoryExpense {
  /** Russian name of a top-level work category */
  name: string;
  price: number;
}

export interface CheckResetPasswordOtpResponse {
  success: boolean;
}

export interface CheckoutCarOwnerResponse {
  type: CheckoutCarOwnerResponseTypeEnum;
}

export interface ClearFirebaseTokenBody {
  token: string;
}

export interface CreateEmailOtpDTO {
  email: string;
}

export interface CreateOtpForSignInBody {
  provider: string;
  /** SMS-retriever hash of the app */
  hash?: string;
}

export interface CreatePhoneOtpDTO {
  phone: string;
  hash?: string;
}

export interface CreateRegistrationOtpDTO {
  /** The e-mail address or the phone number */
  provider: string;
}

export type CreateSelfMaintenanceBody = { [key: string]: unknown };

export interface CreateTokenForResetPasswordBody {
  /** The e-mail address */
  provider: string;
}

export interface CreateUserCarBody {
  car: CreateUserCarBodyCar;
  mileage: number;
}

export interface CreateUserCarBodyCar {
  lawNumber: string | null;
  markId: number | null;
  modelId: number | null;
  generationId: number | null;
  serieId: number | null;
  modificationId: number | null;
  type: CreateUserCarBodyCarTypeEnum;
  fuelType: CreateUserCarBodyCarFuelTypeEnum | null;
  mileageType: CreateUserCarBodyCarMileageTypeEnum;
  country: CreateUserCarBodyCarCountryEnum | null;
  inspectionDateEnd: string | null;
  insuranceDateEnd: string | null;
  year: number | null;
  vin: string | null;
}

export interface CreateUserCarResponse {
  id: number;
}

export interface CreateUserDiscountCardBody {
  discountCardId: number;
}

export interface DeleteCarOwnerBody {
  carId: number;
}

export type DeleteUserBody = { [key: string]: unknown };

export interface ExpenseAmount {
  price?: number | null;
  count?: number;
  liters?: number;
}

export interface ExpenseBucket {
  date: string;
  maintenance?: ExpenseAmount;
  selfMaintenance?: ExpenseAmount;
  refueling?: ExpenseAmount;
}

export interface FindCarMaintenanceByIdResponse {
  id: number;
  status: FindCarMaintenanceByIdResponseStatusEnum;
  date: string;
  mileage?: number | null;
  totalPrice?: number | null;
  isSelfService: boolean;
  organization?: { [key: string]: unknown } | null;
  services?: ({ [key: string]: unknown })[];
  customerSpareParts?: ({ [key: string]: unknown })[];
  spareParts?: ({ [key: string]: unknown })[];
}

export interface FindCarMaintenancePaginationResponse {
  content: FindCarMaintenancePaginationResponseContentInner[];
  last: boolean;
}

export interface FindCarMaintenancePaginationResponseContentInner {
  id: number;
  status: FindCarMaintenancePaginationResponseContentInnerStatusEnum;
  date: string;
  mileage?: number | null;
  totalPrice?: number | null;
  isSelfService: boolean;
  organization?: { [key: string]: unknown } | null;
  services?: ({ [key: string]: unknown })[];
  customerSpareParts?: ({ [key: string]: unknown })[];
  spareParts?: ({ [key: string]: unknown })[];
  /** Name of the record's work */
  jobs?: string;
}

export interface FindCarMileagePaginationResponse {
  content: CarMileageRecord[];
  last: boolean;
}

export interface FindCarRefuelingPaginationResponse {
  content: FindCarRefuelingPaginationResponseContentInner[];
  last: boolean;
}

export interface FindCarRefuelingPaginationResponseContentInner {
  id: number;
  date: string;
  liters?: number;
  /** Total cost of the refueling */
  price?: number;
  mileage?: number;
  fuelType: FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum;
  fuelingStationId?: number | null;
  fuelingStationName?: string | null;
}

export interface FindCarSummaryResponse {
  id: number;
  mark?: CarCatalogueReference;
  model?: CarCatalogueReference;
  generation?: CarCatalogueReference;
  serie?: CarCatalogueReference;
  modification?: CarCatalogueReference;
  year?: number;
  vin?: string;
  lawNumber?: string;
  type: FindCarSummaryResponseTypeEnum;
  fuelType?: FindCarSummaryResponseFuelTypeEnum;
  mileageType?: FindCarSummaryResponseMileageTypeEnum;
  country?: FindCarSummaryResponseCountryEnum;
  mileage?: FindCarSummaryResponseMileage;
  inspectionDateEnd?: string | null;
  insuranceDateEnd?: string | null;
  isSettingsMerged?: boolean;
  latestMaintenance?: FindCarSummaryResponseLatestMaintenance;
  expenses?: FindCarSummaryResponseExpenses;
  refueling?: FindCarSummaryResponseRefueling;
}

export interface FindCarSummaryResponseMileage {
  current?: number;
}

export interface FindCarSummaryResponseLatestMaintenance {
  id?: number;
  status?: FindCarSummaryResponseLatestMaintenanceStatusEnum;
  services?: string[];
}

export interface FindCarSummaryResponseExpenses {
  month?: MonthPrice;
  previousMonth?: MonthPrice;
}

export interface FindCarSummaryResponseRefueling {
  month?: MonthLiters;
  previousMonth?: MonthLiters;
}

export interface FindDiscountCardsResponse {
  id: number;
  name: string;
  type: FindDiscountCardsResponseTypeEnum;
  endDate?: string | null;
  count?: number | null;
  serviceName: FindDiscountCardsResponseServiceNameEnum;
}

export interface FindLatestarRefuelingResponse {
  refueling?: FindLatestarRefuelingResponseRefueling;
}

export interface FindLatestarRefuelingResponseRefueling {
  id?: number;
  date?: string;
  liters?: number;
  price?: number;
  mileage?: number;
  fuelType?: FindLatestarRefuelingResponseRefuelingFuelTypeEnum;
}

export interface FindMapOrganizationsResponse {
  id: number;
  name?: string;
  lawName?: string | null;
  orgType?: FindMapOrganizationsResponseOrgTypeEnum;
  specializedType?: FindMapOrganizationsResponseSpecializedTypeEnum | null;
}

export interface FindProvidersResponse {
  email?: string | null;
  phone?: string | null;
  google?: boolean;
  apple?: boolean;
}

export interface FindPublicAdvertisementResponse {
  id: number;
  advertisementId?: number;
  image?: string;
  link?: string | null;
}

export interface FindPublicDiscountResponse {
  id: number;
  image: string;
  imageSmall?: string;
  link?: string | null;
  discountType?: FindPublicDiscountResponseDiscountTypeEnum;
}

export interface FindPublicMapPointsResponse {
  id: number;
  name?: string;
  city?: string | null;
  address?: string | null;
  house?: string | null;
  country?: string | null;
  lat: number;
  lng: number;
  pointType?: FindPublicMapPointsResponsePointTypeEnum | null;
  format?: FindPublicMapPointsResponseFormatEnum;
  logo?: string | null;
  isAdvertisement?: boolean;
  website?: string | null;
  pointContacts?: MapContact[];
  organizationContacts?: MapContact[];
  organization?: FindPublicMapPointsResponseOrganization | null;
}

export interface FindPublicMapPointsResponseOrganization {
  id: number;
  orgType?: FindPublicMapPointsResponseOrganizationOrgTypeEnum;
  specializedType?: FindPublicMapPointsResponseOrganizationSpecializedTypeEnum | null;
  calendarAccess?: boolean;
  lawName?: string | null;
}

export interface FindPublicRefuelingPricesResponse {
  fuelType: FindPublicRefuelingPricesResponseFuelTypeEnum;
  price: number | string;
}

export interface FindUserDiscountCardsResponse {
  content: FindUserDiscountCardsResponseContentInner[];
  last: boolean;
}

export interface FindUserDiscountCardsResponseContentInner {
  id: number;
  serviceName: FindUserDiscountCardsResponseContentInnerServiceNameEnum;
}

export interface FindUserInfoResponse {
  id: number;
  role?: string;
  firstName?: string | null;
  lastName?: string | null;
  patronymic?: string | null;
  email?: string | null;
  phone?: string | null;
  dateOfBirth?: string | null;
  avatar?: string | null;
  gender?: string | null;
  country?: string | null;
  region?: string | null;
  city?: string | null;
  street?: string | null;
  house?: string | null;
  flat?: string | null;
  entry?: string | null;
  clientNumber?: string | null;
  registeredDate?: string | null;
  active?: boolean;
}

export interface FuelStatisticPoint {
  /** The month; its last two characters are its number */
  date: string;
  liters: number;
  price: number;
}

export interface GeneralFuelStatistics {
  avgFuelConsumptionPer100km?: number;
  avgSpendingPerDay?: number;
  costPerKm?: number;
  totalRefuels?: number;
  avgDaysBetweenRefuels?: number;
  avgMileageBetweenRefuels?: number;
}

export interface LatestCarMileage {
  mileage: LatestCarMileageMileage;
}

export interface LatestCarMileageMileage {
  value: number;
  createdAt: string;
}

export interface LinkAppleAuthProviderBody {
  idToken: string;
}

export interface LinkEmailBody {
  email: string;
  otp: string;
}

export interface LinkGoogleAuthProviderBody {
  accessToken: string;
}

export interface LocalSignInBody {
  /** The e-mail address */
  provider: string;
  password: string;
}

export interface MapContact {
  /** "CELL" marks a phone number */
  type: string;
  value: string;
}

export interface MonthLiters {
  liters?: number | null;
}

export interface MonthPrice {
  price?: number | null;
}

export interface OtpSignInBody {
  /** The phone number */
  provider: string;
  otp: string;
}

export interface PatchUserCarBody {
  markId?: number | null;
  modelId?: number | null;
  generationId?: number | null;
  serieId?: number | null;
  modificationId?: number | null;
  type?: PatchUserCarBodyTypeEnum;
  mileageType?: PatchUserCarBodyMileageTypeEnum;
  fuelType?: PatchUserCarBodyFuelTypeEnum;
  country?: PatchUserCarBodyCountryEnum;
  year?: number;
  lawNumber?: string;
  inspectionDateEnd?: string;
  insuranceDateEnd?: string;
  isLegacy: boolean;
}

export interface RefreshTokenBody {
  refreshToken: string;
}

export interface RegistrationDTO {
  provider: RegistrationDTOProviderOneOf | RegistrationDTOProviderOneOf1 | RegistrationDTOProviderOneOf2 | RegistrationDTOProviderOneOf3 | RegistrationDTOProviderOneOf4;
}

export interface RegistrationDTOProviderOneOf {
  type: RegistrationDTOProviderOneOfTypeEnum;
  /** The e-mail address or the phone number */
  value: string;
  otp: string;
  /** Only when registering by e-mail */
  password?: string;
}

export interface RegistrationDTOProviderOneOf1 {
  type: RegistrationDTOProviderOneOf1TypeEnum;
  email: string;
  otp: string;
  password?: string;
}

export interface RegistrationDTOProviderOneOf2 {
  type: RegistrationDTOProviderOneOf2TypeEnum;
  phone: string;
  otp: string;
}

export interface RegistrationDTOProviderOneOf3 {
  type: RegistrationDTOProviderOneOf3TypeEnum;
  idToken: string;
}

export interface RegistrationDTOProviderOneOf4 {
  type: RegistrationDTOProviderOneOf4TypeEnum;
  accessToken: string;
}

export interface ResetPasswordBody {
  provider: string;
  password: string;
  otp: string;
}

export type SaveAIWorksBody = { [key: string]: unknown };

export interface SaveFirebaseTokenBody {
  token: string;
}

export interface SignInWithAppleBody {
  idToken: string;
}

export interface SignInWithGoogleBody {
  accessToken: string;
}

export interface TokenPairResponse {
  accessToken: string;
  refreshToken: string;
}

export type UpdateAvatarBody = { [key: string]: unknown };

export interface UpdateCarRefuelingBody {
  date: string;
  liters: number;
  /** Total cost of the refueling */
  price: number;
  mileage: number;
  fuelType: UpdateCarRefuelingBodyFuelTypeEnum;
  fuelingStationId?: number;
}

export interface UpdatePasswordBody {
  currentPassword: string;
  password: string;
}

export interface UpdateUserCarVinBody {
  vin: string;
}

export interface VerifyPhoneOtpDTO {
  phone: string;
  otp: string;
}
