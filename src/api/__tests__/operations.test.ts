/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import * as client from '..';
import { families, operations } from '../generated/operations';

/**
 * One operation as one family offers it. The order of the tuple matters twice: it.each spreads a
 * row into the test's arguments, and the same five values fill the placeholders of the test's
 * title. The path is the template with its braces, not a filled-in address.
 */
type Row = [family: string, name: string, method: string, path: string, auth: 'bearer' | 'none'];

/**
 * Kept apart from the main table because these 14 rows enter it twice: once under the families
 * named here, and once more with the family replaced by PublicApi. A new sign-in or registration
 * operation added here therefore raises the expected total by two.
 */
const AUTH: Row[] = [
  ['AuthApi', 'publicAuthControllerAuthCheckout', 'GET', '/public/api/auth/checkout', 'none'],
  ['AuthApi', 'publicAuthControllerCreateOtpForSignIn', 'POST', '/public/api/auth/sign-in/otp/token', 'none'],
  ['AuthApi', 'publicAuthControllerRefresh', 'POST', '/public/api/auth/refresh', 'none'],
  ['AuthApi', 'publicAuthControllerSignIn', 'POST', '/public/api/auth/sign-in', 'none'],
  ['AuthApi', 'publicAuthControllerSignInWithOtp', 'POST', '/public/api/auth/sign-in/otp', 'none'],
  ['AuthApi', 'publicAuthControllerSignOut', 'GET', '/public/api/auth/sign-out', 'none'],
  ['AuthByServiceApi', 'publicAuthByServiceControllerSignInWithApple', 'POST', '/public/api/auth/apple/sign-in', 'none'],
  ['AuthByServiceApi', 'publicAuthByServiceControllerSignInWithGoogle', 'POST', '/public/api/auth/google/sign-in', 'none'],
  ['AuthResetPasswordApi', 'authResetPasswordControllerCheckResetPasswordOtp', 'GET', '/public/api/auth/password/reset', 'none'],
  [
    'AuthResetPasswordApi',
    'authResetPasswordControllerCreateTokenForResetPassword',
    'POST',
    '/public/api/auth/password/reset/token',
    'none',
  ],
  [
    'AuthResetPasswordApi',
    'authResetPasswordControllerLegacyCreateTokenForResetPassword',
    'POST',
    '/public/api/auth/password/token',
    'none',
  ],
  ['AuthResetPasswordApi', 'authResetPasswordControllerResetPassword', 'PUT', '/public/api/auth/password/reset', 'none'],
  ['RegistrationApi', 'registrationControllerCreateRegistrationOtp', 'POST', '/public/api/registration/token', 'none'],
  ['RegistrationApi', 'registrationControllerRegistration', 'POST', '/public/api/registration', 'none'],
];

/**
 * Also entered twice, under CarSettingsApi and under PublicApi, so the five rows make ten table
 * entries but only five endpoints.
 */
const CATALOGUE: Row[] = [
  ['CarSettingsApi', 'carSettingControllerFindMarks', 'GET', '/public/api/cars/settings/marks', 'none'],
  ['CarSettingsApi', 'carSettingControllerFindModels', 'GET', '/public/api/cars/settings/models', 'none'],
  ['CarSettingsApi', 'carSettingControllerFindGenerations', 'GET', '/public/api/cars/settings/generations', 'none'],
  ['CarSettingsApi', 'carSettingControllerFindSeries', 'GET', '/public/api/cars/settings/series', 'none'],
  ['CarSettingsApi', 'carSettingControllerFindModifications', 'GET', '/public/api/cars/settings/modifications', 'none'],
];

/**
 * The last of the three lists that PublicApi repeats. Its rows stand under their own families
 * after the PublicApi copies; the position has no effect, as each row is tested alone and the
 * totals are compared sorted.
 */
const MAP_AND_PRICES: Row[] = [
  ['MapApi', 'mapControllerFindMapOrganizations', 'GET', '/public/api/maps/organizations', 'none'],
  ['MapApi', 'mapControllerFindMapPoints', 'GET', '/public/api/maps/points', 'none'],
  [
    'RefuelingPriceApi',
    'refuelingPriceControllerFindPublicRefuelingPriceByFuelType',
    'GET',
    '/public/api/refueling/prices/{fuelType}',
    'none',
  ],
  ['RefuelingPriceApi', 'refuelingPriceControllerFindPublicRefuelingPrices', 'GET', '/public/api/refueling/prices', 'none'],
];

// Every operation of the client: family, name, method, path template, authorisation.
const TABLE: Row[] = [
  ['FirebaseTokenApi', 'firebaseTokenControllerAddToken', 'POST', '/api/firebase/token', 'bearer'],
  ['FirebaseTokenApi', 'firebaseTokenControllerDeleteToken', 'DELETE', '/api/firebase/token', 'bearer'],
  ['AIApi', 'aIControllerFindAIWorks', 'GET', '/api/ai/works', 'bearer'],
  ['AIApi', 'aIControllerSaveAIWorks', 'POST', '/api/ai/works', 'bearer'],
  [
    'AdvertisementApi',
    'publicAdvertisementControllerFindPublicAdvertisementById',
    'GET',
    '/public/api/advertisements/{advertisementId}',
    'none',
  ],
  ['AdvertisementApi', 'publicAdvertisementControllerFindPublicAdvertisements', 'GET', '/public/api/advertisements', 'none'],
  ['UserOrganizationApi', 'userOrganizationControllerFindUserOrganizations', 'GET', '/api/users/organizations', 'none'],
  ...AUTH,
  ['AuthProviderApi', 'authProviderControllerCreateTokenForLinkEmail', 'POST', '/api/auth/providers/email/token', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerCreateTokenForLinkPhone', 'POST', '/api/auth/providers/phone/token', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerDeleteByProviderName', 'DELETE', '/api/auth/providers/{providerName}', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerFindProviders', 'GET', '/api/auth/providers', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerLinkApple', 'POST', '/api/auth/providers/apple', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerLinkEmail', 'POST', '/api/auth/providers/email', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerLinkGoogle', 'POST', '/api/auth/providers/google', 'bearer'],
  ['AuthProviderApi', 'authProviderControllerLinkPhone', 'POST', '/api/auth/providers/phone', 'bearer'],
  ['UserApi', 'userControllerDeleteUser', 'DELETE', '/api/users', 'none'],
  ['UserApi', 'userControllerFindUserInfo', 'GET', '/api/users/info', 'none'],
  ['UserApi', 'userControllerFindUserProfile', 'GET', '/api/users/profile', 'none'],
  ['UserApi', 'userControllerUpdateLogo', 'PUT', '/api/users/{userId}/avatar', 'none'],
  ['UserApi', 'userControllerUpdatePassword', 'PUT', '/api/users/password', 'none'],
  ['UserApi', 'userControllerUpdateUserAvatar', 'PUT', '/api/users/avatar', 'none'],
  ['UserCarApi', 'userCarControllerFindUserCarsSummary', 'GET', '/api/users/cars/summary', 'bearer'],
  ['UserCarApi', 'userCarControllerFindUserCarSummary', 'GET', '/api/users/cars/{carId}/summary', 'bearer'],
  ['UserCarApi', 'userCarControllerCreateUserCar', 'POST', '/api/users/cars', 'bearer'],
  ['UserCarApi', 'userCarControllerPatchUserCar', 'PATCH', '/api/users/cars/{carId}', 'bearer'],
  ['UserCarApi', 'userCarControllerUpdateUserCarVin', 'PUT', '/api/users/cars/{carId}/vin', 'bearer'],
  ...CATALOGUE,
  ['CarOwnerApi', 'carOwnerControllerCheckoutCarOwner', 'GET', '/api/cars/owners/checkout', 'none'],
  ['CarOwnerApi', 'carOwnerControllerAddCarOwner', 'POST', '/api/cars/owners', 'none'],
  ['CarOwnerApi', 'carOwnerControllerDeleteCarOwner', 'DELETE', '/api/cars/owners', 'none'],
  ['CarApi', 'carOwnerControllerFindSelectedCar', 'GET', '/api/cars/assignments/selected', 'none'],
  ['CarMaintenanceApi', 'carMaintenanceControllerFindCarMaintenanceAll', 'GET', '/api/cars/{carId}/maintenance', 'bearer'],
  [
    'CarMaintenanceApi',
    'carMaintenanceControllerFindCarMaintenanceByIdName',
    'GET',
    '/api/cars/{carId}/maintenance/{maintenanceId}',
    'bearer',
  ],
  [
    'CarMaintenanceApi',
    'carMaintenanceControllerDeleteMaintenanceById',
    'DELETE',
    '/api/cars/{carId}/maintenance/{maintenanceId}',
    'bearer',
  ],
  ['CarMaintenanceApi', 'carMaintenanceControllerCreateSelfMaintenance', 'POST', '/api/cars/{carId}/maintenance/self', 'bearer'],
  ['CarMaintenanceApi', 'carMaintenanceControllerCreateRequestMaintenance', 'POST', '/api/cars/{carId}/maintenance/requests', 'bearer'],
  [
    'CarMaintenanceWorkStatisticApi',
    'carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll',
    'GET',
    '/api/cars/{carId}/maintenance/works/statistic',
    'bearer',
  ],
  [
    'CarMaintenanceWorkStatisticApi',
    'carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName',
    'GET',
    '/api/cars/{carId}/maintenance/works/statistic/{typeName}',
    'bearer',
  ],
  ['CarMileageApi', 'carMileageControllerAddCarMileage', 'POST', '/api/cars/{carId}/mileage', 'bearer'],
  ['CarMileageApi', 'carMileageControllerFindCarMileageAll', 'GET', '/api/cars/{carId}/mileage', 'bearer'],
  ['CarMileageApi', 'carMileageControllerFindLatestCarMileageV2', 'GET', '/api/cars/{carId}/mileage/latest/v2', 'bearer'],
  ['CarMileageApi', 'carMileageControllerFindLatestCarMileage', 'GET', '/api/cars/{carId}/mileage/latest', 'bearer'],
  ['CarRefuelingApi', 'carRefuelingControllerFindCarRefuelingAll', 'GET', '/api/cars/{carId}/refueling', 'bearer'],
  ['CarRefuelingApi', 'carRefuelingControllerAddCarRefueling', 'POST', '/api/cars/{carId}/refueling', 'bearer'],
  ['CarRefuelingApi', 'carRefuelingControllerUpdateCarRefueling', 'PUT', '/api/cars/{carId}/refueling/{refuelingId}', 'bearer'],
  ['CarRefuelingApi', 'carRefuelingControllerDeleteCarRefueling', 'DELETE', '/api/cars/{carId}/refueling/{refuelingId}', 'bearer'],
  ['CarRefuelingApi', 'carRefuelingControllerFindCarRefuelingStatistic', 'GET', '/api/cars/{carId}/refueling/statistic', 'bearer'],
  [
    'CarRefuelingApi',
    'carRefuelingControllerFindGeneralCarRefuelingStatistic',
    'GET',
    '/api/cars/{carId}/refueling/statistic/general',
    'bearer',
  ],
  ['CarRefuelingApi', 'carRefuelingControllerFindLatestCarRefueling', 'GET', '/api/cars/{carId}/refueling/latest', 'bearer'],
  ['CarExpencesApi', 'carExpencesControllerFindCarExpences', 'GET', '/api/cars/{carId}/expences', 'bearer'],
  ['CarExpencesApi', 'carExpencesControllerFindCarWorkTreeExpences', 'GET', '/api/cars/{carId}/expences/work-tree', 'bearer'],
  ...[...AUTH, ...CATALOGUE, ...MAP_AND_PRICES].map(([, name, method, p, auth]): Row => ['PublicApi', name, method, p, auth]),
  ...MAP_AND_PRICES,
  ['DiscountApi', 'publicDiscountControllerFindPublicDiscountById', 'GET', '/public/api/discounts/{discountId}', 'none'],
  ['DiscountApi', 'publicDiscountControllerFindPublicDiscounts', 'GET', '/public/api/discounts', 'none'],
  ['DiscountCardApi', 'discountCardControllerFindDiscountCards', 'GET', '/api/discounts/cards', 'bearer'],
  ['UserDiscountCardApi', 'userDiscountCardControllerCreateUserDiscountCard', 'POST', '/api/users/discounts/cards', 'bearer'],
  [
    'UserDiscountCardApi',
    'userDiscountCardControllerDeleteUserDiscountCard',
    'DELETE',
    '/api/users/discounts/cards/{userDiscountCardId}',
    'bearer',
  ],
  ['UserDiscountCardApi', 'userDiscountCardControllerFindUserDiscountCards', 'GET', '/api/users/discounts/cards', 'bearer'],
];

/**
 * What the description says of one operation. It holds a list of families where a table row names
 * one, because an operation with several tags belongs to several families: the tags Auth and
 * Public give AuthApi and PublicApi, and the table then has two rows for that one entry.
 */
interface Described {
  families: string[];
  method: string;
  path: string;
  auth: 'bearer' | 'none';
}

/** The description's operations by name, read straight from the file. */
function readDescribed(): Map<string, Described> {
  // A maxAliasCount of -1 lifts the yaml parser's limit on expanding aliases, so a description
  // that repeats many anchored parts is still read.
  const doc = parse(fs.readFileSync(path.join(__dirname, '..', 'openapi.yaml'), 'utf8'), { maxAliasCount: -1 });
  // Keyed by operationId, which must be unique over the whole description: a second operation with
  // the same id would silently replace the first.
  const out = new Map<string, Described>();
  for (const [route, item] of Object.entries<Record<string, any>>(doc.paths)) {
    // Every key below a path is taken for an HTTP method. Path-level entries that OpenAPI also
    // allows there, such as shared parameters, would be read as operations without an id, so this
    // reader relies on the description having none.
    for (const [method, op] of Object.entries<any>(item)) {
      // Tags become class names by adding Api, and the lower-case method key is raised to match
      // the table: a get tagged Map is stored as GET with the family MapApi. Only the operation's
      // own security list is looked at; a missing or empty list, or one without a bearer entry,
      // gives none.
      out.set(op.operationId, {
        families: (op.tags ?? []).map((t: string) => `${t}Api`),
        method: method.toUpperCase(),
        path: route,
        auth: op.security?.some((s: object) => 'bearer' in s) ? 'bearer' : 'none',
      });
    }
  }
  return out;
}

/**
 * Parsed once while the module loads, then shared by every row's test and by the totals below.
 */
const described = readDescribed();
/**
 * The cast lets the classes be looked up by a name put together at run time. The compiler no
 * longer checks such names, so a wrong one shows up as undefined in the test.
 */
const classes = client as unknown as Record<string, { prototype: Record<string, unknown> }>;

describe('operations', () => {
  // Holds each row against three sources in turn: the description, the generated operation list,
  // and the classes the client really exports. A change made in just one of them, or in the table
  // alone, fails the row that names the operation.
  it.each(TABLE)('%s.%s: %s %s, %s', (family, name, method, template, auth) => {
    // An operation absent from the description gives undefined here, which fails the match. The
    // family is checked apart with toContain, since the other families of a shared operation have
    // rows of their own.
    expect(described.get(name)).toMatchObject({ method, path: template, auth });
    expect(described.get(name)?.families).toContain(family);

    const generated = operations[name as keyof typeof operations];
    // The generated list marks authorisation with a boolean, so bearer in the table has to meet
    // secured true, and none has to meet false.
    expect(generated).toMatchObject({ method, path: template, secured: auth === 'bearer' });
    expect(generated.families).toContain(family);
    // The link between family and operation is stored in both directions, on the operation and in
    // the families list, and both have to agree.
    expect(families[family as keyof typeof families]).toContain(name);
    // Beside its class, each family exports three functions named after it: for MapApi these are
    // MapApiParamCreator, MapApiFp and MapApiFactory.
    for (const layer of ['ParamCreator', 'Fp', 'Factory']) expect(typeof classes[family + layer]).toBe('function');
    // Looked up on the prototype, so no instance is needed; an operation turned into an arrow
    // function field would not be found here.
    expect(typeof classes[family].prototype[name]).toBe('function');
  });

  // The row tests only show that the table's entries exist; this one shows that nothing else does.
  // The totals hang together: the 14 sign-in, 5 catalogue and 4 map and price rows appear again
  // under PublicApi, and 102 entries less those 23 repeats leave 79 endpoints.
  it('nothing beyond the table: 102 operations in 25 families over 79 endpoints', () => {
    // Turns rows into sorted texts such as MapApi.mapControllerFindMapPoints, so the sources may
    // list operations in any order, while a missing, extra or doubled pair still shows up.
    const pairs = (rows: [string, string][]) => rows.map(([f, n]) => `${f}.${n}`).sort();
    const expected = pairs(TABLE.map(([f, n]) => [f, n]));
    expect(expected).toHaveLength(102);
    // The description is stored by operation, so each entry is spread into one pair per family
    // before comparing: an operation with two tags yields two pairs.
    expect(pairs([...described].flatMap(([n, d]) => d.families.map((f): [string, string] => [f, n])))).toEqual(expected);
    expect(pairs(Object.entries(families).flatMap(([f, names]) => names.map((n): [string, string] => [f, n])))).toEqual(expected);
    expect(Object.keys(families)).toHaveLength(25);
    // Method and path count together, so POST and DELETE on /api/firebase/token are two endpoints,
    // while a PublicApi copy falls together with the row it was made from.
    expect(new Set(TABLE.map(([, , m, p]) => `${m} ${p}`)).size).toBe(79);
  });
});

/**
 * The expected values of the client's enumerations, each list written once however many
 * enumerations use it. Order counts, because the lists are compared as arrays. The const assertion
 * keeps the keys as literal types for the table below.
 */
const VALUE_SETS = {
  fuel: [
    'PETROL',
    'PETROL_AI_92',
    'PETROL_AI_95',
    'PETROL_AI_98',
    'PETROL_AI_102',
    'DIESEL',
    'DIESEL_DT',
    'GAS',
    'GAS_PROPANE_BUTANE',
    'ELECTRICITY',
    'METHANE',
  ],
  carKind: ['TRUCK', 'USUAL', 'PASSENGER'],
  unit: ['KM', 'ML'],
  country: ['BELARUS', 'UKRAINE', 'RUSSIA', 'LITHUANIA', 'KAZAKHSTAN'],
  status: [
    'REPAIR_REQUEST',
    'REQUEST_CONFIRMED',
    'REFUSED',
    'CLIENT_REJECTED',
    'IN_PROGRESS',
    'REGISTRATION',
    'PAYMENT_WAITING',
    'PAYED',
    'INDEBTED',
    'FINISHED',
    'SELF_SERVICE',
  ],
  orgType: ['SERVICE', 'REFUELING', 'SHOP', 'SUPPLIER'],
  specialized: ['CAR_WASH', 'TIRE_SERVICE', 'EMERGENCY_SERVICES', 'GAS_STATION', 'CHARGING_STATION'],
  pointType: [
    'SERVICE',
    'REFUELING',
    'SHOP',
    'SUPPLIER',
    'CAR_WASH',
    'TIRE_SERVICE',
    'EMERGENCY_SERVICES',
    'GAS_STATION',
    'CHARGING_STATION',
  ],
  format: ['STANDARD', 'ADVANCED', 'INDIVIDUAL'],
  cardService: ['RIZUR_EDI'],
  cardKind: ['ACTIVITY', 'END_DATE', 'COUNT'],
  discountKind: ['COST', 'PERCENT'],
  signInCheckout: ['ALL', 'OTP', 'REGISTRATION'],
  ownerCheckout: ['NO_DATA', 'TECHNICAL_PASSPORT', 'IS_UNDER_MODERATION', 'ALREADY_OWNER'],
  providerName: ['PHONE', 'GOOGLE', 'APPLE'],
  grouping: ['YEAR', 'MONTH', 'DAY'],
  lookup: ['ID', 'PROFILE', 'CLIENT_NUMBER'],
  base: ['BASE'],
  email: ['EMAIL'],
  phone: ['PHONE'],
  apple: ['APPLE'],
  google: ['GOOGLE'],
} as const;

/**
 * Pairs an exported enumeration with the list it must hold. The second item is typed as a key of
 * the value sets, so a misspelt key does not compile; the first is plain text and is checked only
 * when the tests run. Eight enumerations share the fuel list, so a new fuel has to appear in all
 * eight.
 */
const ENUMS: [string, keyof typeof VALUE_SETS][] = [
  ['AddCarRefuelingBodyFuelTypeEnum', 'fuel'],
  ['UpdateCarRefuelingBodyFuelTypeEnum', 'fuel'],
  ['CreateUserCarBodyCarFuelTypeEnum', 'fuel'],
  ['PatchUserCarBodyFuelTypeEnum', 'fuel'],
  ['FindCarSummaryResponseFuelTypeEnum', 'fuel'],
  ['FindCarRefuelingPaginationResponseContentInnerFuelTypeEnum', 'fuel'],
  ['FindLatestarRefuelingResponseRefuelingFuelTypeEnum', 'fuel'],
  ['FindPublicRefuelingPricesResponseFuelTypeEnum', 'fuel'],
  ['CreateUserCarBodyCarTypeEnum', 'carKind'],
  ['PatchUserCarBodyTypeEnum', 'carKind'],
  ['FindCarSummaryResponseTypeEnum', 'carKind'],
  ['CreateUserCarBodyCarMileageTypeEnum', 'unit'],
  ['PatchUserCarBodyMileageTypeEnum', 'unit'],
  ['FindCarSummaryResponseMileageTypeEnum', 'unit'],
  ['CreateUserCarBodyCarCountryEnum', 'country'],
  ['PatchUserCarBodyCountryEnum', 'country'],
  ['FindCarSummaryResponseCountryEnum', 'country'],
  ['FindCarMaintenanceByIdResponseStatusEnum', 'status'],
  ['FindCarMaintenancePaginationResponseContentInnerStatusEnum', 'status'],
  ['FindCarSummaryResponseLatestMaintenanceStatusEnum', 'status'],
  ['FindMapOrganizationsResponseOrgTypeEnum', 'orgType'],
  ['FindPublicMapPointsResponseOrganizationOrgTypeEnum', 'orgType'],
  ['FindMapOrganizationsResponseSpecializedTypeEnum', 'specialized'],
  ['FindPublicMapPointsResponseOrganizationSpecializedTypeEnum', 'specialized'],
  ['FindPublicMapPointsResponsePointTypeEnum', 'pointType'],
  ['FindPublicMapPointsResponseFormatEnum', 'format'],
  ['FindDiscountCardsResponseServiceNameEnum', 'cardService'],
  ['FindUserDiscountCardsResponseContentInnerServiceNameEnum', 'cardService'],
  ['FindDiscountCardsResponseTypeEnum', 'cardKind'],
  ['FindPublicDiscountResponseDiscountTypeEnum', 'discountKind'],
  ['AuthCheckoutResponseTypeEnum', 'signInCheckout'],
  ['CheckoutCarOwnerResponseTypeEnum', 'ownerCheckout'],
  ['RegistrationDTOProviderOneOfTypeEnum', 'base'],
  ['RegistrationDTOProviderOneOf1TypeEnum', 'email'],
  ['RegistrationDTOProviderOneOf2TypeEnum', 'phone'],
  ['RegistrationDTOProviderOneOf3TypeEnum', 'apple'],
  ['RegistrationDTOProviderOneOf4TypeEnum', 'google'],
  ['AuthProviderControllerDeleteByProviderNameProviderNameEnum', 'providerName'],
  ['CarExpencesControllerFindCarExpencesGroupTypeEnum', 'grouping'],
  ['CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum', 'grouping'],
  ['UserControllerFindUserInfoTypeEnum', 'lookup'],
];

describe('enumerations', () => {
  const exported = client as unknown as Record<string, Record<string, string> | undefined>;

  // Object.values follows the order in which the members were written, so a reordered enumeration
  // fails as well. A name that is not exported falls back to an empty object, and the failure then
  // shows an empty list instead of a TypeError.
  it.each(ENUMS)('%s holds the %s values in order', (name, set) => {
    expect(Object.values(exported[name] ?? {})).toEqual(VALUE_SETS[set]);
  });

  it('exports exactly these 41', () => {
    // Tells an enumeration by its contents: an object whose values are all texts of capitals,
    // digits and underscores. A lower-case value would drop its enumeration from the found names
    // and fail the comparison. An object with no members passes, as every is true for an empty
    // list.
    const isEnum = (v: unknown) =>
      typeof v === 'object' && v !== null && Object.values(v).every((x) => typeof x === 'string' && /^[A-Z0-9_]+$/.test(x));
    // Only names that exist at run time are seen here: a type-only export leaves no key on the
    // imported module.
    const names = Object.keys(client).filter((k) => k.endsWith('Enum') && isEnum(exported[k]));
    expect(names.sort()).toEqual(ENUMS.map(([n]) => n).sort());
  });

  // The tests above compare values and would miss a renamed member. These samples pin the naming:
  // each part between underscores gets one capital and the underscores go, so PETROL_AI_102 is
  // reached as PetrolAi102, not PetrolAI102.
  it.each([
    ['FindPublicRefuelingPricesResponseFuelTypeEnum', 'PetrolAi102', 'PETROL_AI_102'],
    ['AddCarRefuelingBodyFuelTypeEnum', 'GasPropaneButane', 'GAS_PROPANE_BUTANE'],
    ['CheckoutCarOwnerResponseTypeEnum', 'IsUnderModeration', 'IS_UNDER_MODERATION'],
    ['UserControllerFindUserInfoTypeEnum', 'ClientNumber', 'CLIENT_NUMBER'],
    ['FindCarSummaryResponseMileageTypeEnum', 'Km', 'KM'],
    ['FindUserDiscountCardsResponseContentInnerServiceNameEnum', 'RizurEdi', 'RIZUR_EDI'],
  ])('%s.%s is "%s"', (name, member, value) => {
    expect(exported[name]?.[member]).toBe(value);
  });
});
