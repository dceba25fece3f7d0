// Generated from src/api/openapi.yaml by src/api/tools/generate.ts. Do not edit.
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { BaseAPI, buildRequestArgs, operationRequest, type Configuration, type RequestArgs, type RequestFunction } from '../runtime';
import type { AuthProviderControllerDeleteByProviderNameProviderNameEnum, CarExpencesControllerFindCarExpencesGroupTypeEnum, CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum, UserControllerFindUserInfoTypeEnum } from './enums';
import type { AddCarMileageBody, AddCarOwnerBody, AddCarRefuelingBody, AuthCheckoutResponse, CarCataloguePaginationResponse, CarExpenses, CarMaintenanceWorkStatistic, CategoryExpense, CheckResetPasswordOtpResponse, CheckoutCarOwnerResponse, ClearFirebaseTokenBody, CreateEmailOtpDTO, CreateOtpForSignInBody, CreatePhoneOtpDTO, CreateRegistrationOtpDTO, CreateSelfMaintenanceBody, CreateTokenForResetPasswordBody, CreateUserCarBody, CreateUserCarResponse, CreateUserDiscountCardBody, DeleteCarOwnerBody, DeleteUserBody, FindCarMaintenanceByIdResponse, FindCarMaintenancePaginationResponse, FindCarMileagePaginationResponse, FindCarRefuelingPaginationResponse, FindCarSummaryResponse, FindDiscountCardsResponse, FindLatestarRefuelingResponse, FindMapOrganizationsResponse, FindProvidersResponse, FindPublicAdvertisementResponse, FindPublicDiscountResponse, FindPublicMapPointsResponse, FindPublicRefuelingPricesResponse, FindUserDiscountCardsResponse, FindUserInfoResponse, FuelStatisticPoint, GeneralFuelStatistics, LatestCarMileage, LinkAppleAuthProviderBody, LinkEmailBody, LinkGoogleAuthProviderBody, LocalSignInBody, OtpSignInBody, PatchUserCarBody, RefreshTokenBody, RegistrationDTO, ResetPasswordBody, SaveAIWorksBody, SaveFirebaseTokenBody, SignInWithAppleBody, SignInWithGoogleBody, TokenPairResponse, UpdateAvatarBody, UpdateCarRefuelingBody, UpdatePasswordBody, UpdateUserCarVinBody, VerifyPhoneOtpDTO } from './models';
import { operations } from './operations';

// ---- AIApi

export const AIApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/ai/works (bearer) */
    aIControllerFindAIWorks: async (query: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.aIControllerFindAIWorks, [query], options, configuration),
    /** POST /api/ai/works (bearer) */
    aIControllerSaveAIWorks: async (saveAIWorksBody: SaveAIWorksBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.aIControllerSaveAIWorks, [saveAIWorksBody], options, configuration),
  };
};

export const AIApiFp = function (configuration?: Configuration) {
  const creator = AIApiParamCreator(configuration);
  return {
    async aIControllerFindAIWorks(query: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.aIControllerFindAIWorks(query, options);
      return operationRequest<unknown>(args, 'AIApi.aIControllerFindAIWorks', configuration);
    },
    async aIControllerSaveAIWorks(saveAIWorksBody: SaveAIWorksBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.aIControllerSaveAIWorks(saveAIWorksBody, options);
      return operationRequest<unknown>(args, 'AIApi.aIControllerSaveAIWorks', configuration);
    },
  };
};

export const AIApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AIApiFp(configuration);
  return {
    aIControllerFindAIWorks(query: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.aIControllerFindAIWorks(query, options).then((request) => request(connection, basePath));
    },
    aIControllerSaveAIWorks(saveAIWorksBody: SaveAIWorksBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.aIControllerSaveAIWorks(saveAIWorksBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class AIApi extends BaseAPI {
  /** GET /api/ai/works (bearer) */
  aIControllerFindAIWorks(query: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AIApiFp(this.configuration)
      .aIControllerFindAIWorks(query, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/ai/works (bearer) */
  aIControllerSaveAIWorks(saveAIWorksBody: SaveAIWorksBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AIApiFp(this.configuration)
      .aIControllerSaveAIWorks(saveAIWorksBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- AdvertisementApi

export const AdvertisementApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/advertisements/{advertisementId} */
    publicAdvertisementControllerFindPublicAdvertisementById: async (advertisementId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAdvertisementControllerFindPublicAdvertisementById, [advertisementId], options, configuration),
    /** GET /public/api/advertisements */
    publicAdvertisementControllerFindPublicAdvertisements: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAdvertisementControllerFindPublicAdvertisements, [], options, configuration),
  };
};

export const AdvertisementApiFp = function (configuration?: Configuration) {
  const creator = AdvertisementApiParamCreator(configuration);
  return {
    async publicAdvertisementControllerFindPublicAdvertisementById(advertisementId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicAdvertisementResponse>> {
      const args = await creator.publicAdvertisementControllerFindPublicAdvertisementById(advertisementId, options);
      return operationRequest<FindPublicAdvertisementResponse>(args, 'AdvertisementApi.publicAdvertisementControllerFindPublicAdvertisementById', configuration);
    },
    async publicAdvertisementControllerFindPublicAdvertisements(options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicAdvertisementResponse[]>> {
      const args = await creator.publicAdvertisementControllerFindPublicAdvertisements(options);
      return operationRequest<FindPublicAdvertisementResponse[]>(args, 'AdvertisementApi.publicAdvertisementControllerFindPublicAdvertisements', configuration);
    },
  };
};

export const AdvertisementApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AdvertisementApiFp(configuration);
  return {
    publicAdvertisementControllerFindPublicAdvertisementById(advertisementId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicAdvertisementResponse> {
      return fp.publicAdvertisementControllerFindPublicAdvertisementById(advertisementId, options).then((request) => request(connection, basePath));
    },
    publicAdvertisementControllerFindPublicAdvertisements(options?: RawAxiosRequestConfig): AxiosPromise<FindPublicAdvertisementResponse[]> {
      return fp.publicAdvertisementControllerFindPublicAdvertisements(options).then((request) => request(connection, basePath));
    },
  };
};

export class AdvertisementApi extends BaseAPI {
  /** GET /public/api/advertisements/{advertisementId} */
  publicAdvertisementControllerFindPublicAdvertisementById(advertisementId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicAdvertisementResponse> {
    return AdvertisementApiFp(this.configuration)
      .publicAdvertisementControllerFindPublicAdvertisementById(advertisementId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/advertisements */
  publicAdvertisementControllerFindPublicAdvertisements(options?: RawAxiosRequestConfig): AxiosPromise<FindPublicAdvertisementResponse[]> {
    return AdvertisementApiFp(this.configuration)
      .publicAdvertisementControllerFindPublicAdvertisements(options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- AuthApi

export const AuthApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/auth/checkout */
    publicAuthControllerAuthCheckout: async (provider: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerAuthCheckout, [provider], options, configuration),
    /** POST /public/api/auth/sign-in/otp/token */
    publicAuthControllerCreateOtpForSignIn: async (createOtpForSignInBody: CreateOtpForSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerCreateOtpForSignIn, [createOtpForSignInBody], options, configuration),
    /** POST /public/api/auth/refresh */
    publicAuthControllerRefresh: async (refreshTokenBody: RefreshTokenBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerRefresh, [refreshTokenBody], options, configuration),
    /** POST /public/api/auth/sign-in */
    publicAuthControllerSignIn: async (localSignInBody: LocalSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignIn, [localSignInBody], options, configuration),
    /** POST /public/api/auth/sign-in/otp */
    publicAuthControllerSignInWithOtp: async (otpSignInBody: OtpSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignInWithOtp, [otpSignInBody], options, configuration),
    /** GET /public/api/auth/sign-out */
    publicAuthControllerSignOut: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignOut, [], options, configuration),
  };
};

export const AuthApiFp = function (configuration?: Configuration) {
  const creator = AuthApiParamCreator(configuration);
  return {
    async publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<AuthCheckoutResponse>> {
      const args = await creator.publicAuthControllerAuthCheckout(provider, options);
      return operationRequest<AuthCheckoutResponse>(args, 'AuthApi.publicAuthControllerAuthCheckout', configuration);
    },
    async publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options);
      return operationRequest<unknown>(args, 'AuthApi.publicAuthControllerCreateOtpForSignIn', configuration);
    },
    async publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerRefresh(refreshTokenBody, options);
      return operationRequest<TokenPairResponse>(args, 'AuthApi.publicAuthControllerRefresh', configuration);
    },
    async publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerSignIn(localSignInBody, options);
      return operationRequest<TokenPairResponse>(args, 'AuthApi.publicAuthControllerSignIn', configuration);
    },
    async publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerSignInWithOtp(otpSignInBody, options);
      return operationRequest<TokenPairResponse>(args, 'AuthApi.publicAuthControllerSignInWithOtp', configuration);
    },
    async publicAuthControllerSignOut(options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.publicAuthControllerSignOut(options);
      return operationRequest<unknown>(args, 'AuthApi.publicAuthControllerSignOut', configuration);
    },
  };
};

export const AuthApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AuthApiFp(configuration);
  return {
    publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): AxiosPromise<AuthCheckoutResponse> {
      return fp.publicAuthControllerAuthCheckout(provider, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerRefresh(refreshTokenBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerSignIn(localSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerSignInWithOtp(otpSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignOut(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.publicAuthControllerSignOut(options).then((request) => request(connection, basePath));
    },
  };
};

export class AuthApi extends BaseAPI {
  /** GET /public/api/auth/checkout */
  publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): AxiosPromise<AuthCheckoutResponse> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerAuthCheckout(provider, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in/otp/token */
  publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/refresh */
  publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerRefresh(refreshTokenBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in */
  publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerSignIn(localSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in/otp */
  publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerSignInWithOtp(otpSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/auth/sign-out */
  publicAuthControllerSignOut(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthApiFp(this.configuration)
      .publicAuthControllerSignOut(options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- AuthByServiceApi

export const AuthByServiceApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /public/api/auth/apple/sign-in */
    publicAuthByServiceControllerSignInWithApple: async (signInWithAppleBody: SignInWithAppleBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthByServiceControllerSignInWithApple, [signInWithAppleBody], options, configuration),
    /** POST /public/api/auth/google/sign-in */
    publicAuthByServiceControllerSignInWithGoogle: async (signInWithGoogleBody: SignInWithGoogleBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthByServiceControllerSignInWithGoogle, [signInWithGoogleBody], options, configuration),
  };
};

export const AuthByServiceApiFp = function (configuration?: Configuration) {
  const creator = AuthByServiceApiParamCreator(configuration);
  return {
    async publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options);
      return operationRequest<TokenPairResponse>(args, 'AuthByServiceApi.publicAuthByServiceControllerSignInWithApple', configuration);
    },
    async publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options);
      return operationRequest<TokenPairResponse>(args, 'AuthByServiceApi.publicAuthByServiceControllerSignInWithGoogle', configuration);
    },
  };
};

export const AuthByServiceApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AuthByServiceApiFp(configuration);
  return {
    publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options).then((request) => request(connection, basePath));
    },
    publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class AuthByServiceApi extends BaseAPI {
  /** POST /public/api/auth/apple/sign-in */
  publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return AuthByServiceApiFp(this.configuration)
      .publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/google/sign-in */
  publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return AuthByServiceApiFp(this.configuration)
      .publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- AuthProviderApi

export const AuthProviderApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/auth/providers/email/token (bearer) */
    authProviderControllerCreateTokenForLinkEmail: async (createEmailOtpDTO: CreateEmailOtpDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerCreateTokenForLinkEmail, [createEmailOtpDTO], options, configuration),
    /** POST /api/auth/providers/phone/token (bearer) */
    authProviderControllerCreateTokenForLinkPhone: async (createPhoneOtpDTO: CreatePhoneOtpDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerCreateTokenForLinkPhone, [createPhoneOtpDTO], options, configuration),
    /** DELETE /api/auth/providers/{providerName} (bearer) */
    authProviderControllerDeleteByProviderName: async (providerName: AuthProviderControllerDeleteByProviderNameProviderNameEnum, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerDeleteByProviderName, [providerName], options, configuration),
    /** GET /api/auth/providers (bearer) */
    authProviderControllerFindProviders: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerFindProviders, [], options, configuration),
    /** POST /api/auth/providers/apple (bearer) */
    authProviderControllerLinkApple: async (linkAppleAuthProviderBody: LinkAppleAuthProviderBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerLinkApple, [linkAppleAuthProviderBody], options, configuration),
    /** POST /api/auth/providers/email (bearer) */
    authProviderControllerLinkEmail: async (linkEmailBody: LinkEmailBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerLinkEmail, [linkEmailBody], options, configuration),
    /** POST /api/auth/providers/google (bearer) */
    authProviderControllerLinkGoogle: async (linkGoogleAuthProviderBody: LinkGoogleAuthProviderBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerLinkGoogle, [linkGoogleAuthProviderBody], options, configuration),
    /** POST /api/auth/providers/phone (bearer) */
    authProviderControllerLinkPhone: async (verifyPhoneOtpDTO: VerifyPhoneOtpDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authProviderControllerLinkPhone, [verifyPhoneOtpDTO], options, configuration),
  };
};

export const AuthProviderApiFp = function (configuration?: Configuration) {
  const creator = AuthProviderApiParamCreator(configuration);
  return {
    async authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO: CreateEmailOtpDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerCreateTokenForLinkEmail', configuration);
    },
    async authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO: CreatePhoneOtpDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerCreateTokenForLinkPhone', configuration);
    },
    async authProviderControllerDeleteByProviderName(providerName: AuthProviderControllerDeleteByProviderNameProviderNameEnum, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerDeleteByProviderName(providerName, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerDeleteByProviderName', configuration);
    },
    async authProviderControllerFindProviders(options?: RawAxiosRequestConfig): Promise<RequestFunction<FindProvidersResponse>> {
      const args = await creator.authProviderControllerFindProviders(options);
      return operationRequest<FindProvidersResponse>(args, 'AuthProviderApi.authProviderControllerFindProviders', configuration);
    },
    async authProviderControllerLinkApple(linkAppleAuthProviderBody: LinkAppleAuthProviderBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerLinkApple(linkAppleAuthProviderBody, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerLinkApple', configuration);
    },
    async authProviderControllerLinkEmail(linkEmailBody: LinkEmailBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerLinkEmail(linkEmailBody, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerLinkEmail', configuration);
    },
    async authProviderControllerLinkGoogle(linkGoogleAuthProviderBody: LinkGoogleAuthProviderBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerLinkGoogle(linkGoogleAuthProviderBody, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerLinkGoogle', configuration);
    },
    async authProviderControllerLinkPhone(verifyPhoneOtpDTO: VerifyPhoneOtpDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authProviderControllerLinkPhone(verifyPhoneOtpDTO, options);
      return operationRequest<unknown>(args, 'AuthProviderApi.authProviderControllerLinkPhone', configuration);
    },
  };
};

export const AuthProviderApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AuthProviderApiFp(configuration);
  return {
    authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO: CreateEmailOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO, options).then((request) => request(connection, basePath));
    },
    authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO: CreatePhoneOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO, options).then((request) => request(connection, basePath));
    },
    authProviderControllerDeleteByProviderName(providerName: AuthProviderControllerDeleteByProviderNameProviderNameEnum, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerDeleteByProviderName(providerName, options).then((request) => request(connection, basePath));
    },
    authProviderControllerFindProviders(options?: RawAxiosRequestConfig): AxiosPromise<FindProvidersResponse> {
      return fp.authProviderControllerFindProviders(options).then((request) => request(connection, basePath));
    },
    authProviderControllerLinkApple(linkAppleAuthProviderBody: LinkAppleAuthProviderBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerLinkApple(linkAppleAuthProviderBody, options).then((request) => request(connection, basePath));
    },
    authProviderControllerLinkEmail(linkEmailBody: LinkEmailBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerLinkEmail(linkEmailBody, options).then((request) => request(connection, basePath));
    },
    authProviderControllerLinkGoogle(linkGoogleAuthProviderBody: LinkGoogleAuthProviderBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerLinkGoogle(linkGoogleAuthProviderBody, options).then((request) => request(connection, basePath));
    },
    authProviderControllerLinkPhone(verifyPhoneOtpDTO: VerifyPhoneOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authProviderControllerLinkPhone(verifyPhoneOtpDTO, options).then((request) => request(connection, basePath));
    },
  };
};

export class AuthProviderApi extends BaseAPI {
  /** POST /api/auth/providers/email/token (bearer) */
  authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO: CreateEmailOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerCreateTokenForLinkEmail(createEmailOtpDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/auth/providers/phone/token (bearer) */
  authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO: CreatePhoneOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerCreateTokenForLinkPhone(createPhoneOtpDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/auth/providers/{providerName} (bearer) */
  authProviderControllerDeleteByProviderName(providerName: AuthProviderControllerDeleteByProviderNameProviderNameEnum, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerDeleteByProviderName(providerName, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/auth/providers (bearer) */
  authProviderControllerFindProviders(options?: RawAxiosRequestConfig): AxiosPromise<FindProvidersResponse> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerFindProviders(options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/auth/providers/apple (bearer) */
  authProviderControllerLinkApple(linkAppleAuthProviderBody: LinkAppleAuthProviderBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerLinkApple(linkAppleAuthProviderBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/auth/providers/email (bearer) */
  authProviderControllerLinkEmail(linkEmailBody: LinkEmailBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerLinkEmail(linkEmailBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/auth/providers/google (bearer) */
  authProviderControllerLinkGoogle(linkGoogleAuthProviderBody: LinkGoogleAuthProviderBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerLinkGoogle(linkGoogleAuthProviderBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/auth/providers/phone (bearer) */
  authProviderControllerLinkPhone(verifyPhoneOtpDTO: VerifyPhoneOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthProviderApiFp(this.configuration)
      .authProviderControllerLinkPhone(verifyPhoneOtpDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- AuthResetPasswordApi

export const AuthResetPasswordApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/auth/password/reset */
    authResetPasswordControllerCheckResetPasswordOtp: async (otp: string, provider: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerCheckResetPasswordOtp, [otp, provider], options, configuration),
    /** POST /public/api/auth/password/reset/token */
    authResetPasswordControllerCreateTokenForResetPassword: async (createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerCreateTokenForResetPassword, [createTokenForResetPasswordBody], options, configuration),
    /** POST /public/api/auth/password/token */
    authResetPasswordControllerLegacyCreateTokenForResetPassword: async (createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerLegacyCreateTokenForResetPassword, [createTokenForResetPasswordBody], options, configuration),
    /** PUT /public/api/auth/password/reset */
    authResetPasswordControllerResetPassword: async (resetPasswordBody: ResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerResetPassword, [resetPasswordBody], options, configuration),
  };
};

export const AuthResetPasswordApiFp = function (configuration?: Configuration) {
  const creator = AuthResetPasswordApiParamCreator(configuration);
  return {
    async authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<CheckResetPasswordOtpResponse>> {
      const args = await creator.authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options);
      return operationRequest<CheckResetPasswordOtpResponse>(args, 'AuthResetPasswordApi.authResetPasswordControllerCheckResetPasswordOtp', configuration);
    },
    async authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options);
      return operationRequest<unknown>(args, 'AuthResetPasswordApi.authResetPasswordControllerCreateTokenForResetPassword', configuration);
    },
    async authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options);
      return operationRequest<unknown>(args, 'AuthResetPasswordApi.authResetPasswordControllerLegacyCreateTokenForResetPassword', configuration);
    },
    async authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<string>> {
      const args = await creator.authResetPasswordControllerResetPassword(resetPasswordBody, options);
      return operationRequest<string>(args, 'AuthResetPasswordApi.authResetPasswordControllerResetPassword', configuration);
    },
  };
};

export const AuthResetPasswordApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = AuthResetPasswordApiFp(configuration);
  return {
    authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckResetPasswordOtpResponse> {
      return fp.authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<string> {
      return fp.authResetPasswordControllerResetPassword(resetPasswordBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class AuthResetPasswordApi extends BaseAPI {
  /** GET /public/api/auth/password/reset */
  authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckResetPasswordOtpResponse> {
    return AuthResetPasswordApiFp(this.configuration)
      .authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/password/reset/token */
  authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthResetPasswordApiFp(this.configuration)
      .authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/password/token */
  authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AuthResetPasswordApiFp(this.configuration)
      .authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /public/api/auth/password/reset */
  authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<string> {
    return AuthResetPasswordApiFp(this.configuration)
      .authResetPasswordControllerResetPassword(resetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarApi

export const CarApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/cars/assignments/selected */
    carOwnerControllerFindSelectedCar: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carOwnerControllerFindSelectedCar, [], options, configuration),
  };
};

export const CarApiFp = function (configuration?: Configuration) {
  const creator = CarApiParamCreator(configuration);
  return {
    async carOwnerControllerFindSelectedCar(options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carOwnerControllerFindSelectedCar(options);
      return operationRequest<unknown>(args, 'CarApi.carOwnerControllerFindSelectedCar', configuration);
    },
  };
};

export const CarApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarApiFp(configuration);
  return {
    carOwnerControllerFindSelectedCar(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carOwnerControllerFindSelectedCar(options).then((request) => request(connection, basePath));
    },
  };
};

export class CarApi extends BaseAPI {
  /** GET /api/cars/assignments/selected */
  carOwnerControllerFindSelectedCar(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarApiFp(this.configuration)
      .carOwnerControllerFindSelectedCar(options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarExpencesApi

export const CarExpencesApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/cars/{carId}/expences (bearer) */
    carExpencesControllerFindCarExpences: async (carId: number, groupType: CarExpencesControllerFindCarExpencesGroupTypeEnum, startDate: string | Date, endDate: string | Date, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carExpencesControllerFindCarExpences, [carId, groupType, startDate, endDate], options, configuration),
    /** GET /api/cars/{carId}/expences/work-tree (bearer) */
    carExpencesControllerFindCarWorkTreeExpences: async (carId: number, startDate: string | Date, endDate: string | Date, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carExpencesControllerFindCarWorkTreeExpences, [carId, startDate, endDate], options, configuration),
  };
};

export const CarExpencesApiFp = function (configuration?: Configuration) {
  const creator = CarExpencesApiParamCreator(configuration);
  return {
    async carExpencesControllerFindCarExpences(carId: number, groupType: CarExpencesControllerFindCarExpencesGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarExpenses>> {
      const args = await creator.carExpencesControllerFindCarExpences(carId, groupType, startDate, endDate, options);
      return operationRequest<CarExpenses>(args, 'CarExpencesApi.carExpencesControllerFindCarExpences', configuration);
    },
    async carExpencesControllerFindCarWorkTreeExpences(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): Promise<RequestFunction<CategoryExpense[]>> {
      const args = await creator.carExpencesControllerFindCarWorkTreeExpences(carId, startDate, endDate, options);
      return operationRequest<CategoryExpense[]>(args, 'CarExpencesApi.carExpencesControllerFindCarWorkTreeExpences', configuration);
    },
  };
};

export const CarExpencesApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarExpencesApiFp(configuration);
  return {
    carExpencesControllerFindCarExpences(carId: number, groupType: CarExpencesControllerFindCarExpencesGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<CarExpenses> {
      return fp.carExpencesControllerFindCarExpences(carId, groupType, startDate, endDate, options).then((request) => request(connection, basePath));
    },
    carExpencesControllerFindCarWorkTreeExpences(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<CategoryExpense[]> {
      return fp.carExpencesControllerFindCarWorkTreeExpences(carId, startDate, endDate, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarExpencesApi extends BaseAPI {
  /** GET /api/cars/{carId}/expences (bearer) */
  carExpencesControllerFindCarExpences(carId: number, groupType: CarExpencesControllerFindCarExpencesGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<CarExpenses> {
    return CarExpencesApiFp(this.configuration)
      .carExpencesControllerFindCarExpences(carId, groupType, startDate, endDate, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/expences/work-tree (bearer) */
  carExpencesControllerFindCarWorkTreeExpences(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<CategoryExpense[]> {
    return CarExpencesApiFp(this.configuration)
      .carExpencesControllerFindCarWorkTreeExpences(carId, startDate, endDate, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarMaintenanceApi

export const CarMaintenanceApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/cars/{carId}/maintenance/requests (bearer) */
    carMaintenanceControllerCreateRequestMaintenance: async (carId: number, body: { [key: string]: unknown }, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceControllerCreateRequestMaintenance, [carId, body], options, configuration),
    /** POST /api/cars/{carId}/maintenance/self (bearer) */
    carMaintenanceControllerCreateSelfMaintenance: async (carId: number, createSelfMaintenanceBody: CreateSelfMaintenanceBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceControllerCreateSelfMaintenance, [carId, createSelfMaintenanceBody], options, configuration),
    /** DELETE /api/cars/{carId}/maintenance/{maintenanceId} (bearer) */
    carMaintenanceControllerDeleteMaintenanceById: async (maintenanceId: number, carId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceControllerDeleteMaintenanceById, [maintenanceId, carId], options, configuration),
    /** GET /api/cars/{carId}/maintenance (bearer) */
    carMaintenanceControllerFindCarMaintenanceAll: async (carId: number, pageable?: string | null, page?: number | null, size?: number | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceControllerFindCarMaintenanceAll, [carId, pageable, page, size], options, configuration),
    /** GET /api/cars/{carId}/maintenance/{maintenanceId} (bearer) */
    carMaintenanceControllerFindCarMaintenanceByIdName: async (carId: number, maintenanceId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceControllerFindCarMaintenanceByIdName, [carId, maintenanceId], options, configuration),
  };
};

export const CarMaintenanceApiFp = function (configuration?: Configuration) {
  const creator = CarMaintenanceApiParamCreator(configuration);
  return {
    async carMaintenanceControllerCreateRequestMaintenance(carId: number, body: { [key: string]: unknown }, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMaintenanceControllerCreateRequestMaintenance(carId, body, options);
      return operationRequest<unknown>(args, 'CarMaintenanceApi.carMaintenanceControllerCreateRequestMaintenance', configuration);
    },
    async carMaintenanceControllerCreateSelfMaintenance(carId: number, createSelfMaintenanceBody: CreateSelfMaintenanceBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMaintenanceControllerCreateSelfMaintenance(carId, createSelfMaintenanceBody, options);
      return operationRequest<unknown>(args, 'CarMaintenanceApi.carMaintenanceControllerCreateSelfMaintenance', configuration);
    },
    async carMaintenanceControllerDeleteMaintenanceById(maintenanceId: number, carId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMaintenanceControllerDeleteMaintenanceById(maintenanceId, carId, options);
      return operationRequest<unknown>(args, 'CarMaintenanceApi.carMaintenanceControllerDeleteMaintenanceById', configuration);
    },
    async carMaintenanceControllerFindCarMaintenanceAll(carId: number, pageable?: string | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarMaintenancePaginationResponse>> {
      const args = await creator.carMaintenanceControllerFindCarMaintenanceAll(carId, pageable, page, size, options);
      return operationRequest<FindCarMaintenancePaginationResponse>(args, 'CarMaintenanceApi.carMaintenanceControllerFindCarMaintenanceAll', configuration);
    },
    async carMaintenanceControllerFindCarMaintenanceByIdName(carId: number, maintenanceId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarMaintenanceByIdResponse>> {
      const args = await creator.carMaintenanceControllerFindCarMaintenanceByIdName(carId, maintenanceId, options);
      return operationRequest<FindCarMaintenanceByIdResponse>(args, 'CarMaintenanceApi.carMaintenanceControllerFindCarMaintenanceByIdName', configuration);
    },
  };
};

export const CarMaintenanceApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarMaintenanceApiFp(configuration);
  return {
    carMaintenanceControllerCreateRequestMaintenance(carId: number, body: { [key: string]: unknown }, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMaintenanceControllerCreateRequestMaintenance(carId, body, options).then((request) => request(connection, basePath));
    },
    carMaintenanceControllerCreateSelfMaintenance(carId: number, createSelfMaintenanceBody: CreateSelfMaintenanceBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMaintenanceControllerCreateSelfMaintenance(carId, createSelfMaintenanceBody, options).then((request) => request(connection, basePath));
    },
    carMaintenanceControllerDeleteMaintenanceById(maintenanceId: number, carId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMaintenanceControllerDeleteMaintenanceById(maintenanceId, carId, options).then((request) => request(connection, basePath));
    },
    carMaintenanceControllerFindCarMaintenanceAll(carId: number, pageable?: string | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMaintenancePaginationResponse> {
      return fp.carMaintenanceControllerFindCarMaintenanceAll(carId, pageable, page, size, options).then((request) => request(connection, basePath));
    },
    carMaintenanceControllerFindCarMaintenanceByIdName(carId: number, maintenanceId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMaintenanceByIdResponse> {
      return fp.carMaintenanceControllerFindCarMaintenanceByIdName(carId, maintenanceId, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarMaintenanceApi extends BaseAPI {
  /** POST /api/cars/{carId}/maintenance/requests (bearer) */
  carMaintenanceControllerCreateRequestMaintenance(carId: number, body: { [key: string]: unknown }, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMaintenanceApiFp(this.configuration)
      .carMaintenanceControllerCreateRequestMaintenance(carId, body, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /api/cars/{carId}/maintenance/self (bearer) */
  carMaintenanceControllerCreateSelfMaintenance(carId: number, createSelfMaintenanceBody: CreateSelfMaintenanceBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMaintenanceApiFp(this.configuration)
      .carMaintenanceControllerCreateSelfMaintenance(carId, createSelfMaintenanceBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/cars/{carId}/maintenance/{maintenanceId} (bearer) */
  carMaintenanceControllerDeleteMaintenanceById(maintenanceId: number, carId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMaintenanceApiFp(this.configuration)
      .carMaintenanceControllerDeleteMaintenanceById(maintenanceId, carId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/maintenance (bearer) */
  carMaintenanceControllerFindCarMaintenanceAll(carId: number, pageable?: string | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMaintenancePaginationResponse> {
    return CarMaintenanceApiFp(this.configuration)
      .carMaintenanceControllerFindCarMaintenanceAll(carId, pageable, page, size, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/maintenance/{maintenanceId} (bearer) */
  carMaintenanceControllerFindCarMaintenanceByIdName(carId: number, maintenanceId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMaintenanceByIdResponse> {
    return CarMaintenanceApiFp(this.configuration)
      .carMaintenanceControllerFindCarMaintenanceByIdName(carId, maintenanceId, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarMaintenanceWorkStatisticApi

export const CarMaintenanceWorkStatisticApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/cars/{carId}/maintenance/works/statistic (bearer) */
    carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll: async (carId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll, [carId], options, configuration),
    /** GET /api/cars/{carId}/maintenance/works/statistic/{typeName} (bearer) */
    carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName: async (carId: number, typeName: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName, [carId, typeName], options, configuration),
  };
};

export const CarMaintenanceWorkStatisticApiFp = function (configuration?: Configuration) {
  const creator = CarMaintenanceWorkStatisticApiParamCreator(configuration);
  return {
    async carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarMaintenanceWorkStatistic[]>> {
      const args = await creator.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId, options);
      return operationRequest<CarMaintenanceWorkStatistic[]>(args, 'CarMaintenanceWorkStatisticApi.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll', configuration);
    },
    async carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId: number, typeName: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId, typeName, options);
      return operationRequest<unknown>(args, 'CarMaintenanceWorkStatisticApi.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName', configuration);
    },
  };
};

export const CarMaintenanceWorkStatisticApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarMaintenanceWorkStatisticApiFp(configuration);
  return {
    carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<CarMaintenanceWorkStatistic[]> {
      return fp.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId, options).then((request) => request(connection, basePath));
    },
    carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId: number, typeName: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId, typeName, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarMaintenanceWorkStatisticApi extends BaseAPI {
  /** GET /api/cars/{carId}/maintenance/works/statistic (bearer) */
  carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<CarMaintenanceWorkStatistic[]> {
    return CarMaintenanceWorkStatisticApiFp(this.configuration)
      .carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticAll(carId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/maintenance/works/statistic/{typeName} (bearer) */
  carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId: number, typeName: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMaintenanceWorkStatisticApiFp(this.configuration)
      .carMaintenanceWorkStatisticControllerFindCarMaintenanceWorkStatisticByTypeName(carId, typeName, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarMileageApi

export const CarMileageApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/cars/{carId}/mileage (bearer) */
    carMileageControllerAddCarMileage: async (carId: number, addCarMileageBody: AddCarMileageBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMileageControllerAddCarMileage, [carId, addCarMileageBody], options, configuration),
    /** GET /api/cars/{carId}/mileage (bearer) */
    carMileageControllerFindCarMileageAll: async (carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMileageControllerFindCarMileageAll, [carId, pageable, page, size], options, configuration),
    /** GET /api/cars/{carId}/mileage/latest (bearer) */
    carMileageControllerFindLatestCarMileage: async (carId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMileageControllerFindLatestCarMileage, [carId], options, configuration),
    /** GET /api/cars/{carId}/mileage/latest/v2 (bearer) */
    carMileageControllerFindLatestCarMileageV2: async (carId: number, endDate?: string | Date | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carMileageControllerFindLatestCarMileageV2, [carId, endDate], options, configuration),
  };
};

export const CarMileageApiFp = function (configuration?: Configuration) {
  const creator = CarMileageApiParamCreator(configuration);
  return {
    async carMileageControllerAddCarMileage(carId: number, addCarMileageBody: AddCarMileageBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMileageControllerAddCarMileage(carId, addCarMileageBody, options);
      return operationRequest<unknown>(args, 'CarMileageApi.carMileageControllerAddCarMileage', configuration);
    },
    async carMileageControllerFindCarMileageAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarMileagePaginationResponse>> {
      const args = await creator.carMileageControllerFindCarMileageAll(carId, pageable, page, size, options);
      return operationRequest<FindCarMileagePaginationResponse>(args, 'CarMileageApi.carMileageControllerFindCarMileageAll', configuration);
    },
    async carMileageControllerFindLatestCarMileage(carId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carMileageControllerFindLatestCarMileage(carId, options);
      return operationRequest<unknown>(args, 'CarMileageApi.carMileageControllerFindLatestCarMileage', configuration);
    },
    async carMileageControllerFindLatestCarMileageV2(carId: number, endDate?: string | Date | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<LatestCarMileage>> {
      const args = await creator.carMileageControllerFindLatestCarMileageV2(carId, endDate, options);
      return operationRequest<LatestCarMileage>(args, 'CarMileageApi.carMileageControllerFindLatestCarMileageV2', configuration);
    },
  };
};

export const CarMileageApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarMileageApiFp(configuration);
  return {
    carMileageControllerAddCarMileage(carId: number, addCarMileageBody: AddCarMileageBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMileageControllerAddCarMileage(carId, addCarMileageBody, options).then((request) => request(connection, basePath));
    },
    carMileageControllerFindCarMileageAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMileagePaginationResponse> {
      return fp.carMileageControllerFindCarMileageAll(carId, pageable, page, size, options).then((request) => request(connection, basePath));
    },
    carMileageControllerFindLatestCarMileage(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carMileageControllerFindLatestCarMileage(carId, options).then((request) => request(connection, basePath));
    },
    carMileageControllerFindLatestCarMileageV2(carId: number, endDate?: string | Date | null, options?: RawAxiosRequestConfig): AxiosPromise<LatestCarMileage> {
      return fp.carMileageControllerFindLatestCarMileageV2(carId, endDate, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarMileageApi extends BaseAPI {
  /** POST /api/cars/{carId}/mileage (bearer) */
  carMileageControllerAddCarMileage(carId: number, addCarMileageBody: AddCarMileageBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMileageApiFp(this.configuration)
      .carMileageControllerAddCarMileage(carId, addCarMileageBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/mileage (bearer) */
  carMileageControllerFindCarMileageAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarMileagePaginationResponse> {
    return CarMileageApiFp(this.configuration)
      .carMileageControllerFindCarMileageAll(carId, pageable, page, size, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/mileage/latest (bearer) */
  carMileageControllerFindLatestCarMileage(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarMileageApiFp(this.configuration)
      .carMileageControllerFindLatestCarMileage(carId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/mileage/latest/v2 (bearer) */
  carMileageControllerFindLatestCarMileageV2(carId: number, endDate?: string | Date | null, options?: RawAxiosRequestConfig): AxiosPromise<LatestCarMileage> {
    return CarMileageApiFp(this.configuration)
      .carMileageControllerFindLatestCarMileageV2(carId, endDate, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarOwnerApi

export const CarOwnerApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/cars/owners */
    carOwnerControllerAddCarOwner: async (addCarOwnerBody: AddCarOwnerBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carOwnerControllerAddCarOwner, [addCarOwnerBody], options, configuration),
    /** GET /api/cars/owners/checkout */
    carOwnerControllerCheckoutCarOwner: async (vin: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carOwnerControllerCheckoutCarOwner, [vin], options, configuration),
    /** DELETE /api/cars/owners */
    carOwnerControllerDeleteCarOwner: async (deleteCarOwnerBody: DeleteCarOwnerBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carOwnerControllerDeleteCarOwner, [deleteCarOwnerBody], options, configuration),
  };
};

export const CarOwnerApiFp = function (configuration?: Configuration) {
  const creator = CarOwnerApiParamCreator(configuration);
  return {
    async carOwnerControllerAddCarOwner(addCarOwnerBody: AddCarOwnerBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carOwnerControllerAddCarOwner(addCarOwnerBody, options);
      return operationRequest<unknown>(args, 'CarOwnerApi.carOwnerControllerAddCarOwner', configuration);
    },
    async carOwnerControllerCheckoutCarOwner(vin: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<CheckoutCarOwnerResponse>> {
      const args = await creator.carOwnerControllerCheckoutCarOwner(vin, options);
      return operationRequest<CheckoutCarOwnerResponse>(args, 'CarOwnerApi.carOwnerControllerCheckoutCarOwner', configuration);
    },
    async carOwnerControllerDeleteCarOwner(deleteCarOwnerBody: DeleteCarOwnerBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carOwnerControllerDeleteCarOwner(deleteCarOwnerBody, options);
      return operationRequest<unknown>(args, 'CarOwnerApi.carOwnerControllerDeleteCarOwner', configuration);
    },
  };
};

export const CarOwnerApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarOwnerApiFp(configuration);
  return {
    carOwnerControllerAddCarOwner(addCarOwnerBody: AddCarOwnerBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carOwnerControllerAddCarOwner(addCarOwnerBody, options).then((request) => request(connection, basePath));
    },
    carOwnerControllerCheckoutCarOwner(vin: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckoutCarOwnerResponse> {
      return fp.carOwnerControllerCheckoutCarOwner(vin, options).then((request) => request(connection, basePath));
    },
    carOwnerControllerDeleteCarOwner(deleteCarOwnerBody: DeleteCarOwnerBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carOwnerControllerDeleteCarOwner(deleteCarOwnerBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarOwnerApi extends BaseAPI {
  /** POST /api/cars/owners */
  carOwnerControllerAddCarOwner(addCarOwnerBody: AddCarOwnerBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarOwnerApiFp(this.configuration)
      .carOwnerControllerAddCarOwner(addCarOwnerBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/owners/checkout */
  carOwnerControllerCheckoutCarOwner(vin: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckoutCarOwnerResponse> {
    return CarOwnerApiFp(this.configuration)
      .carOwnerControllerCheckoutCarOwner(vin, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/cars/owners */
  carOwnerControllerDeleteCarOwner(deleteCarOwnerBody: DeleteCarOwnerBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarOwnerApiFp(this.configuration)
      .carOwnerControllerDeleteCarOwner(deleteCarOwnerBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarRefuelingApi

export const CarRefuelingApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/cars/{carId}/refueling (bearer) */
    carRefuelingControllerAddCarRefueling: async (carId: number, addCarRefuelingBody: AddCarRefuelingBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerAddCarRefueling, [carId, addCarRefuelingBody], options, configuration),
    /** DELETE /api/cars/{carId}/refueling/{refuelingId} (bearer) */
    carRefuelingControllerDeleteCarRefueling: async (carId: number, refuelingId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerDeleteCarRefueling, [carId, refuelingId], options, configuration),
    /** GET /api/cars/{carId}/refueling (bearer) */
    carRefuelingControllerFindCarRefuelingAll: async (carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerFindCarRefuelingAll, [carId, pageable, page, size], options, configuration),
    /** GET /api/cars/{carId}/refueling/statistic (bearer) */
    carRefuelingControllerFindCarRefuelingStatistic: async (carId: number, groupType: CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum, startDate: string | Date, endDate: string | Date, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerFindCarRefuelingStatistic, [carId, groupType, startDate, endDate], options, configuration),
    /** GET /api/cars/{carId}/refueling/statistic/general (bearer) */
    carRefuelingControllerFindGeneralCarRefuelingStatistic: async (carId: number, startDate: string | Date, endDate: string | Date, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerFindGeneralCarRefuelingStatistic, [carId, startDate, endDate], options, configuration),
    /** GET /api/cars/{carId}/refueling/latest (bearer) */
    carRefuelingControllerFindLatestCarRefueling: async (carId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerFindLatestCarRefueling, [carId], options, configuration),
    /** PUT /api/cars/{carId}/refueling/{refuelingId} (bearer) */
    carRefuelingControllerUpdateCarRefueling: async (carId: number, refuelingId: number, updateCarRefuelingBody: UpdateCarRefuelingBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carRefuelingControllerUpdateCarRefueling, [carId, refuelingId, updateCarRefuelingBody], options, configuration),
  };
};

export const CarRefuelingApiFp = function (configuration?: Configuration) {
  const creator = CarRefuelingApiParamCreator(configuration);
  return {
    async carRefuelingControllerAddCarRefueling(carId: number, addCarRefuelingBody: AddCarRefuelingBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carRefuelingControllerAddCarRefueling(carId, addCarRefuelingBody, options);
      return operationRequest<unknown>(args, 'CarRefuelingApi.carRefuelingControllerAddCarRefueling', configuration);
    },
    async carRefuelingControllerDeleteCarRefueling(carId: number, refuelingId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carRefuelingControllerDeleteCarRefueling(carId, refuelingId, options);
      return operationRequest<unknown>(args, 'CarRefuelingApi.carRefuelingControllerDeleteCarRefueling', configuration);
    },
    async carRefuelingControllerFindCarRefuelingAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarRefuelingPaginationResponse>> {
      const args = await creator.carRefuelingControllerFindCarRefuelingAll(carId, pageable, page, size, options);
      return operationRequest<FindCarRefuelingPaginationResponse>(args, 'CarRefuelingApi.carRefuelingControllerFindCarRefuelingAll', configuration);
    },
    async carRefuelingControllerFindCarRefuelingStatistic(carId: number, groupType: CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): Promise<RequestFunction<FuelStatisticPoint[]>> {
      const args = await creator.carRefuelingControllerFindCarRefuelingStatistic(carId, groupType, startDate, endDate, options);
      return operationRequest<FuelStatisticPoint[]>(args, 'CarRefuelingApi.carRefuelingControllerFindCarRefuelingStatistic', configuration);
    },
    async carRefuelingControllerFindGeneralCarRefuelingStatistic(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): Promise<RequestFunction<GeneralFuelStatistics>> {
      const args = await creator.carRefuelingControllerFindGeneralCarRefuelingStatistic(carId, startDate, endDate, options);
      return operationRequest<GeneralFuelStatistics>(args, 'CarRefuelingApi.carRefuelingControllerFindGeneralCarRefuelingStatistic', configuration);
    },
    async carRefuelingControllerFindLatestCarRefueling(carId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindLatestarRefuelingResponse>> {
      const args = await creator.carRefuelingControllerFindLatestCarRefueling(carId, options);
      return operationRequest<FindLatestarRefuelingResponse>(args, 'CarRefuelingApi.carRefuelingControllerFindLatestCarRefueling', configuration);
    },
    async carRefuelingControllerUpdateCarRefueling(carId: number, refuelingId: number, updateCarRefuelingBody: UpdateCarRefuelingBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.carRefuelingControllerUpdateCarRefueling(carId, refuelingId, updateCarRefuelingBody, options);
      return operationRequest<unknown>(args, 'CarRefuelingApi.carRefuelingControllerUpdateCarRefueling', configuration);
    },
  };
};

export const CarRefuelingApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarRefuelingApiFp(configuration);
  return {
    carRefuelingControllerAddCarRefueling(carId: number, addCarRefuelingBody: AddCarRefuelingBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carRefuelingControllerAddCarRefueling(carId, addCarRefuelingBody, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerDeleteCarRefueling(carId: number, refuelingId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carRefuelingControllerDeleteCarRefueling(carId, refuelingId, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerFindCarRefuelingAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarRefuelingPaginationResponse> {
      return fp.carRefuelingControllerFindCarRefuelingAll(carId, pageable, page, size, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerFindCarRefuelingStatistic(carId: number, groupType: CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<FuelStatisticPoint[]> {
      return fp.carRefuelingControllerFindCarRefuelingStatistic(carId, groupType, startDate, endDate, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerFindGeneralCarRefuelingStatistic(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<GeneralFuelStatistics> {
      return fp.carRefuelingControllerFindGeneralCarRefuelingStatistic(carId, startDate, endDate, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerFindLatestCarRefueling(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindLatestarRefuelingResponse> {
      return fp.carRefuelingControllerFindLatestCarRefueling(carId, options).then((request) => request(connection, basePath));
    },
    carRefuelingControllerUpdateCarRefueling(carId: number, refuelingId: number, updateCarRefuelingBody: UpdateCarRefuelingBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.carRefuelingControllerUpdateCarRefueling(carId, refuelingId, updateCarRefuelingBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarRefuelingApi extends BaseAPI {
  /** POST /api/cars/{carId}/refueling (bearer) */
  carRefuelingControllerAddCarRefueling(carId: number, addCarRefuelingBody: AddCarRefuelingBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerAddCarRefueling(carId, addCarRefuelingBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/cars/{carId}/refueling/{refuelingId} (bearer) */
  carRefuelingControllerDeleteCarRefueling(carId: number, refuelingId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerDeleteCarRefueling(carId, refuelingId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/refueling (bearer) */
  carRefuelingControllerFindCarRefuelingAll(carId: number, pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindCarRefuelingPaginationResponse> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerFindCarRefuelingAll(carId, pageable, page, size, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/refueling/statistic (bearer) */
  carRefuelingControllerFindCarRefuelingStatistic(carId: number, groupType: CarRefuelingControllerFindCarRefuelingStatisticGroupTypeEnum, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<FuelStatisticPoint[]> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerFindCarRefuelingStatistic(carId, groupType, startDate, endDate, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/refueling/statistic/general (bearer) */
  carRefuelingControllerFindGeneralCarRefuelingStatistic(carId: number, startDate: string | Date, endDate: string | Date, options?: RawAxiosRequestConfig): AxiosPromise<GeneralFuelStatistics> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerFindGeneralCarRefuelingStatistic(carId, startDate, endDate, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/cars/{carId}/refueling/latest (bearer) */
  carRefuelingControllerFindLatestCarRefueling(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindLatestarRefuelingResponse> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerFindLatestCarRefueling(carId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /api/cars/{carId}/refueling/{refuelingId} (bearer) */
  carRefuelingControllerUpdateCarRefueling(carId: number, refuelingId: number, updateCarRefuelingBody: UpdateCarRefuelingBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return CarRefuelingApiFp(this.configuration)
      .carRefuelingControllerUpdateCarRefueling(carId, refuelingId, updateCarRefuelingBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- CarSettingsApi

export const CarSettingsApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/cars/settings/generations */
    carSettingControllerFindGenerations: async (modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindGenerations, [modelId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/marks */
    carSettingControllerFindMarks: async (pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindMarks, [pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/models */
    carSettingControllerFindModels: async (markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindModels, [markId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/modifications */
    carSettingControllerFindModifications: async (serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindModifications, [serieId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/series */
    carSettingControllerFindSeries: async (generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindSeries, [generationId, pageable, page, size, query, sort, isLegacy], options, configuration),
  };
};

export const CarSettingsApiFp = function (configuration?: Configuration) {
  const creator = CarSettingsApiParamCreator(configuration);
  return {
    async carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'CarSettingsApi.carSettingControllerFindGenerations', configuration);
    },
    async carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'CarSettingsApi.carSettingControllerFindMarks', configuration);
    },
    async carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'CarSettingsApi.carSettingControllerFindModels', configuration);
    },
    async carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'CarSettingsApi.carSettingControllerFindModifications', configuration);
    },
    async carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'CarSettingsApi.carSettingControllerFindSeries', configuration);
    },
  };
};

export const CarSettingsApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = CarSettingsApiFp(configuration);
  return {
    carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
  };
};

export class CarSettingsApi extends BaseAPI {
  /** GET /public/api/cars/settings/generations */
  carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return CarSettingsApiFp(this.configuration)
      .carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/marks */
  carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return CarSettingsApiFp(this.configuration)
      .carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/models */
  carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return CarSettingsApiFp(this.configuration)
      .carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/modifications */
  carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return CarSettingsApiFp(this.configuration)
      .carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/series */
  carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return CarSettingsApiFp(this.configuration)
      .carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- DiscountApi

export const DiscountApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/discounts/{discountId} */
    publicDiscountControllerFindPublicDiscountById: async (discountId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicDiscountControllerFindPublicDiscountById, [discountId], options, configuration),
    /** GET /public/api/discounts */
    publicDiscountControllerFindPublicDiscounts: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicDiscountControllerFindPublicDiscounts, [], options, configuration),
  };
};

export const DiscountApiFp = function (configuration?: Configuration) {
  const creator = DiscountApiParamCreator(configuration);
  return {
    async publicDiscountControllerFindPublicDiscountById(discountId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicDiscountResponse>> {
      const args = await creator.publicDiscountControllerFindPublicDiscountById(discountId, options);
      return operationRequest<FindPublicDiscountResponse>(args, 'DiscountApi.publicDiscountControllerFindPublicDiscountById', configuration);
    },
    async publicDiscountControllerFindPublicDiscounts(options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicDiscountResponse[]>> {
      const args = await creator.publicDiscountControllerFindPublicDiscounts(options);
      return operationRequest<FindPublicDiscountResponse[]>(args, 'DiscountApi.publicDiscountControllerFindPublicDiscounts', configuration);
    },
  };
};

export const DiscountApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = DiscountApiFp(configuration);
  return {
    publicDiscountControllerFindPublicDiscountById(discountId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicDiscountResponse> {
      return fp.publicDiscountControllerFindPublicDiscountById(discountId, options).then((request) => request(connection, basePath));
    },
    publicDiscountControllerFindPublicDiscounts(options?: RawAxiosRequestConfig): AxiosPromise<FindPublicDiscountResponse[]> {
      return fp.publicDiscountControllerFindPublicDiscounts(options).then((request) => request(connection, basePath));
    },
  };
};

export class DiscountApi extends BaseAPI {
  /** GET /public/api/discounts/{discountId} */
  publicDiscountControllerFindPublicDiscountById(discountId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicDiscountResponse> {
    return DiscountApiFp(this.configuration)
      .publicDiscountControllerFindPublicDiscountById(discountId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/discounts */
  publicDiscountControllerFindPublicDiscounts(options?: RawAxiosRequestConfig): AxiosPromise<FindPublicDiscountResponse[]> {
    return DiscountApiFp(this.configuration)
      .publicDiscountControllerFindPublicDiscounts(options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- DiscountCardApi

export const DiscountCardApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/discounts/cards (bearer) */
    discountCardControllerFindDiscountCards: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.discountCardControllerFindDiscountCards, [], options, configuration),
  };
};

export const DiscountCardApiFp = function (configuration?: Configuration) {
  const creator = DiscountCardApiParamCreator(configuration);
  return {
    async discountCardControllerFindDiscountCards(options?: RawAxiosRequestConfig): Promise<RequestFunction<FindDiscountCardsResponse[]>> {
      const args = await creator.discountCardControllerFindDiscountCards(options);
      return operationRequest<FindDiscountCardsResponse[]>(args, 'DiscountCardApi.discountCardControllerFindDiscountCards', configuration);
    },
  };
};

export const DiscountCardApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = DiscountCardApiFp(configuration);
  return {
    discountCardControllerFindDiscountCards(options?: RawAxiosRequestConfig): AxiosPromise<FindDiscountCardsResponse[]> {
      return fp.discountCardControllerFindDiscountCards(options).then((request) => request(connection, basePath));
    },
  };
};

export class DiscountCardApi extends BaseAPI {
  /** GET /api/discounts/cards (bearer) */
  discountCardControllerFindDiscountCards(options?: RawAxiosRequestConfig): AxiosPromise<FindDiscountCardsResponse[]> {
    return DiscountCardApiFp(this.configuration)
      .discountCardControllerFindDiscountCards(options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- FirebaseTokenApi

export const FirebaseTokenApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/firebase/token (bearer) */
    firebaseTokenControllerAddToken: async (saveFirebaseTokenBody: SaveFirebaseTokenBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.firebaseTokenControllerAddToken, [saveFirebaseTokenBody], options, configuration),
    /** DELETE /api/firebase/token (bearer) */
    firebaseTokenControllerDeleteToken: async (clearFirebaseTokenBody: ClearFirebaseTokenBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.firebaseTokenControllerDeleteToken, [clearFirebaseTokenBody], options, configuration),
  };
};

export const FirebaseTokenApiFp = function (configuration?: Configuration) {
  const creator = FirebaseTokenApiParamCreator(configuration);
  return {
    async firebaseTokenControllerAddToken(saveFirebaseTokenBody: SaveFirebaseTokenBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.firebaseTokenControllerAddToken(saveFirebaseTokenBody, options);
      return operationRequest<unknown>(args, 'FirebaseTokenApi.firebaseTokenControllerAddToken', configuration);
    },
    async firebaseTokenControllerDeleteToken(clearFirebaseTokenBody: ClearFirebaseTokenBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.firebaseTokenControllerDeleteToken(clearFirebaseTokenBody, options);
      return operationRequest<unknown>(args, 'FirebaseTokenApi.firebaseTokenControllerDeleteToken', configuration);
    },
  };
};

export const FirebaseTokenApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = FirebaseTokenApiFp(configuration);
  return {
    firebaseTokenControllerAddToken(saveFirebaseTokenBody: SaveFirebaseTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.firebaseTokenControllerAddToken(saveFirebaseTokenBody, options).then((request) => request(connection, basePath));
    },
    firebaseTokenControllerDeleteToken(clearFirebaseTokenBody: ClearFirebaseTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.firebaseTokenControllerDeleteToken(clearFirebaseTokenBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class FirebaseTokenApi extends BaseAPI {
  /** POST /api/firebase/token (bearer) */
  firebaseTokenControllerAddToken(saveFirebaseTokenBody: SaveFirebaseTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return FirebaseTokenApiFp(this.configuration)
      .firebaseTokenControllerAddToken(saveFirebaseTokenBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/firebase/token (bearer) */
  firebaseTokenControllerDeleteToken(clearFirebaseTokenBody: ClearFirebaseTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return FirebaseTokenApiFp(this.configuration)
      .firebaseTokenControllerDeleteToken(clearFirebaseTokenBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- MapApi

export const MapApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/maps/organizations */
    mapControllerFindMapOrganizations: async (workId?: number | null, name?: string | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.mapControllerFindMapOrganizations, [workId, name], options, configuration),
    /** GET /public/api/maps/points */
    mapControllerFindMapPoints: async (workId?: number | null, name?: string | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.mapControllerFindMapPoints, [workId, name], options, configuration),
  };
};

export const MapApiFp = function (configuration?: Configuration) {
  const creator = MapApiParamCreator(configuration);
  return {
    async mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindMapOrganizationsResponse[]>> {
      const args = await creator.mapControllerFindMapOrganizations(workId, name, options);
      return operationRequest<FindMapOrganizationsResponse[]>(args, 'MapApi.mapControllerFindMapOrganizations', configuration);
    },
    async mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicMapPointsResponse[]>> {
      const args = await creator.mapControllerFindMapPoints(workId, name, options);
      return operationRequest<FindPublicMapPointsResponse[]>(args, 'MapApi.mapControllerFindMapPoints', configuration);
    },
  };
};

export const MapApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = MapApiFp(configuration);
  return {
    mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindMapOrganizationsResponse[]> {
      return fp.mapControllerFindMapOrganizations(workId, name, options).then((request) => request(connection, basePath));
    },
    mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicMapPointsResponse[]> {
      return fp.mapControllerFindMapPoints(workId, name, options).then((request) => request(connection, basePath));
    },
  };
};

export class MapApi extends BaseAPI {
  /** GET /public/api/maps/organizations */
  mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindMapOrganizationsResponse[]> {
    return MapApiFp(this.configuration)
      .mapControllerFindMapOrganizations(workId, name, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/maps/points */
  mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicMapPointsResponse[]> {
    return MapApiFp(this.configuration)
      .mapControllerFindMapPoints(workId, name, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- PublicApi

export const PublicApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/auth/password/reset */
    authResetPasswordControllerCheckResetPasswordOtp: async (otp: string, provider: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerCheckResetPasswordOtp, [otp, provider], options, configuration),
    /** POST /public/api/auth/password/reset/token */
    authResetPasswordControllerCreateTokenForResetPassword: async (createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerCreateTokenForResetPassword, [createTokenForResetPasswordBody], options, configuration),
    /** POST /public/api/auth/password/token */
    authResetPasswordControllerLegacyCreateTokenForResetPassword: async (createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerLegacyCreateTokenForResetPassword, [createTokenForResetPasswordBody], options, configuration),
    /** PUT /public/api/auth/password/reset */
    authResetPasswordControllerResetPassword: async (resetPasswordBody: ResetPasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.authResetPasswordControllerResetPassword, [resetPasswordBody], options, configuration),
    /** GET /public/api/cars/settings/generations */
    carSettingControllerFindGenerations: async (modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindGenerations, [modelId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/marks */
    carSettingControllerFindMarks: async (pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindMarks, [pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/models */
    carSettingControllerFindModels: async (markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindModels, [markId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/modifications */
    carSettingControllerFindModifications: async (serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindModifications, [serieId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/cars/settings/series */
    carSettingControllerFindSeries: async (generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.carSettingControllerFindSeries, [generationId, pageable, page, size, query, sort, isLegacy], options, configuration),
    /** GET /public/api/maps/organizations */
    mapControllerFindMapOrganizations: async (workId?: number | null, name?: string | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.mapControllerFindMapOrganizations, [workId, name], options, configuration),
    /** GET /public/api/maps/points */
    mapControllerFindMapPoints: async (workId?: number | null, name?: string | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.mapControllerFindMapPoints, [workId, name], options, configuration),
    /** POST /public/api/auth/apple/sign-in */
    publicAuthByServiceControllerSignInWithApple: async (signInWithAppleBody: SignInWithAppleBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthByServiceControllerSignInWithApple, [signInWithAppleBody], options, configuration),
    /** POST /public/api/auth/google/sign-in */
    publicAuthByServiceControllerSignInWithGoogle: async (signInWithGoogleBody: SignInWithGoogleBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthByServiceControllerSignInWithGoogle, [signInWithGoogleBody], options, configuration),
    /** GET /public/api/auth/checkout */
    publicAuthControllerAuthCheckout: async (provider: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerAuthCheckout, [provider], options, configuration),
    /** POST /public/api/auth/sign-in/otp/token */
    publicAuthControllerCreateOtpForSignIn: async (createOtpForSignInBody: CreateOtpForSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerCreateOtpForSignIn, [createOtpForSignInBody], options, configuration),
    /** POST /public/api/auth/refresh */
    publicAuthControllerRefresh: async (refreshTokenBody: RefreshTokenBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerRefresh, [refreshTokenBody], options, configuration),
    /** POST /public/api/auth/sign-in */
    publicAuthControllerSignIn: async (localSignInBody: LocalSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignIn, [localSignInBody], options, configuration),
    /** POST /public/api/auth/sign-in/otp */
    publicAuthControllerSignInWithOtp: async (otpSignInBody: OtpSignInBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignInWithOtp, [otpSignInBody], options, configuration),
    /** GET /public/api/auth/sign-out */
    publicAuthControllerSignOut: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.publicAuthControllerSignOut, [], options, configuration),
    /** GET /public/api/refueling/prices/{fuelType} */
    refuelingPriceControllerFindPublicRefuelingPriceByFuelType: async (fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.refuelingPriceControllerFindPublicRefuelingPriceByFuelType, [fuelType, country, priceQuery], options, configuration),
    /** GET /public/api/refueling/prices */
    refuelingPriceControllerFindPublicRefuelingPrices: async (country: string, priceQuery?: { [key: string]: unknown } | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.refuelingPriceControllerFindPublicRefuelingPrices, [country, priceQuery], options, configuration),
    /** POST /public/api/registration/token */
    registrationControllerCreateRegistrationOtp: async (createRegistrationOtpDTO: CreateRegistrationOtpDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.registrationControllerCreateRegistrationOtp, [createRegistrationOtpDTO], options, configuration),
    /** POST /public/api/registration */
    registrationControllerRegistration: async (registrationDTO: RegistrationDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.registrationControllerRegistration, [registrationDTO], options, configuration),
  };
};

export const PublicApiFp = function (configuration?: Configuration) {
  const creator = PublicApiParamCreator(configuration);
  return {
    async authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<CheckResetPasswordOtpResponse>> {
      const args = await creator.authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options);
      return operationRequest<CheckResetPasswordOtpResponse>(args, 'PublicApi.authResetPasswordControllerCheckResetPasswordOtp', configuration);
    },
    async authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options);
      return operationRequest<unknown>(args, 'PublicApi.authResetPasswordControllerCreateTokenForResetPassword', configuration);
    },
    async authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options);
      return operationRequest<unknown>(args, 'PublicApi.authResetPasswordControllerLegacyCreateTokenForResetPassword', configuration);
    },
    async authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<string>> {
      const args = await creator.authResetPasswordControllerResetPassword(resetPasswordBody, options);
      return operationRequest<string>(args, 'PublicApi.authResetPasswordControllerResetPassword', configuration);
    },
    async carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'PublicApi.carSettingControllerFindGenerations', configuration);
    },
    async carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'PublicApi.carSettingControllerFindMarks', configuration);
    },
    async carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'PublicApi.carSettingControllerFindModels', configuration);
    },
    async carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'PublicApi.carSettingControllerFindModifications', configuration);
    },
    async carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<CarCataloguePaginationResponse>> {
      const args = await creator.carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options);
      return operationRequest<CarCataloguePaginationResponse>(args, 'PublicApi.carSettingControllerFindSeries', configuration);
    },
    async mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindMapOrganizationsResponse[]>> {
      const args = await creator.mapControllerFindMapOrganizations(workId, name, options);
      return operationRequest<FindMapOrganizationsResponse[]>(args, 'PublicApi.mapControllerFindMapOrganizations', configuration);
    },
    async mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicMapPointsResponse[]>> {
      const args = await creator.mapControllerFindMapPoints(workId, name, options);
      return operationRequest<FindPublicMapPointsResponse[]>(args, 'PublicApi.mapControllerFindMapPoints', configuration);
    },
    async publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options);
      return operationRequest<TokenPairResponse>(args, 'PublicApi.publicAuthByServiceControllerSignInWithApple', configuration);
    },
    async publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options);
      return operationRequest<TokenPairResponse>(args, 'PublicApi.publicAuthByServiceControllerSignInWithGoogle', configuration);
    },
    async publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): Promise<RequestFunction<AuthCheckoutResponse>> {
      const args = await creator.publicAuthControllerAuthCheckout(provider, options);
      return operationRequest<AuthCheckoutResponse>(args, 'PublicApi.publicAuthControllerAuthCheckout', configuration);
    },
    async publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options);
      return operationRequest<unknown>(args, 'PublicApi.publicAuthControllerCreateOtpForSignIn', configuration);
    },
    async publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerRefresh(refreshTokenBody, options);
      return operationRequest<TokenPairResponse>(args, 'PublicApi.publicAuthControllerRefresh', configuration);
    },
    async publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerSignIn(localSignInBody, options);
      return operationRequest<TokenPairResponse>(args, 'PublicApi.publicAuthControllerSignIn', configuration);
    },
    async publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<TokenPairResponse>> {
      const args = await creator.publicAuthControllerSignInWithOtp(otpSignInBody, options);
      return operationRequest<TokenPairResponse>(args, 'PublicApi.publicAuthControllerSignInWithOtp', configuration);
    },
    async publicAuthControllerSignOut(options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.publicAuthControllerSignOut(options);
      return operationRequest<unknown>(args, 'PublicApi.publicAuthControllerSignOut', configuration);
    },
    async refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options);
      return operationRequest<unknown>(args, 'PublicApi.refuelingPriceControllerFindPublicRefuelingPriceByFuelType', configuration);
    },
    async refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicRefuelingPricesResponse[]>> {
      const args = await creator.refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options);
      return operationRequest<FindPublicRefuelingPricesResponse[]>(args, 'PublicApi.refuelingPriceControllerFindPublicRefuelingPrices', configuration);
    },
    async registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options);
      return operationRequest<unknown>(args, 'PublicApi.registrationControllerCreateRegistrationOtp', configuration);
    },
    async registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.registrationControllerRegistration(registrationDTO, options);
      return operationRequest<unknown>(args, 'PublicApi.registrationControllerRegistration', configuration);
    },
  };
};

export const PublicApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = PublicApiFp(configuration);
  return {
    authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckResetPasswordOtpResponse> {
      return fp.authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options).then((request) => request(connection, basePath));
    },
    authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<string> {
      return fp.authResetPasswordControllerResetPassword(resetPasswordBody, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
      return fp.carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options).then((request) => request(connection, basePath));
    },
    mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindMapOrganizationsResponse[]> {
      return fp.mapControllerFindMapOrganizations(workId, name, options).then((request) => request(connection, basePath));
    },
    mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicMapPointsResponse[]> {
      return fp.mapControllerFindMapPoints(workId, name, options).then((request) => request(connection, basePath));
    },
    publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options).then((request) => request(connection, basePath));
    },
    publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): AxiosPromise<AuthCheckoutResponse> {
      return fp.publicAuthControllerAuthCheckout(provider, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerRefresh(refreshTokenBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerSignIn(localSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
      return fp.publicAuthControllerSignInWithOtp(otpSignInBody, options).then((request) => request(connection, basePath));
    },
    publicAuthControllerSignOut(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.publicAuthControllerSignOut(options).then((request) => request(connection, basePath));
    },
    refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options).then((request) => request(connection, basePath));
    },
    refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicRefuelingPricesResponse[]> {
      return fp.refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options).then((request) => request(connection, basePath));
    },
    registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options).then((request) => request(connection, basePath));
    },
    registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.registrationControllerRegistration(registrationDTO, options).then((request) => request(connection, basePath));
    },
  };
};

export class PublicApi extends BaseAPI {
  /** GET /public/api/auth/password/reset */
  authResetPasswordControllerCheckResetPasswordOtp(otp: string, provider: string, options?: RawAxiosRequestConfig): AxiosPromise<CheckResetPasswordOtpResponse> {
    return PublicApiFp(this.configuration)
      .authResetPasswordControllerCheckResetPasswordOtp(otp, provider, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/password/reset/token */
  authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .authResetPasswordControllerCreateTokenForResetPassword(createTokenForResetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/password/token */
  authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody: CreateTokenForResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .authResetPasswordControllerLegacyCreateTokenForResetPassword(createTokenForResetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /public/api/auth/password/reset */
  authResetPasswordControllerResetPassword(resetPasswordBody: ResetPasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<string> {
    return PublicApiFp(this.configuration)
      .authResetPasswordControllerResetPassword(resetPasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/generations */
  carSettingControllerFindGenerations(modelId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return PublicApiFp(this.configuration)
      .carSettingControllerFindGenerations(modelId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/marks */
  carSettingControllerFindMarks(pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return PublicApiFp(this.configuration)
      .carSettingControllerFindMarks(pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/models */
  carSettingControllerFindModels(markId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return PublicApiFp(this.configuration)
      .carSettingControllerFindModels(markId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/modifications */
  carSettingControllerFindModifications(serieId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return PublicApiFp(this.configuration)
      .carSettingControllerFindModifications(serieId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/cars/settings/series */
  carSettingControllerFindSeries(generationId: number, pageable?: boolean | null, page?: number | null, size?: number | null, query?: string | null, sort?: string | null, isLegacy?: boolean | null, options?: RawAxiosRequestConfig): AxiosPromise<CarCataloguePaginationResponse> {
    return PublicApiFp(this.configuration)
      .carSettingControllerFindSeries(generationId, pageable, page, size, query, sort, isLegacy, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/maps/organizations */
  mapControllerFindMapOrganizations(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindMapOrganizationsResponse[]> {
    return PublicApiFp(this.configuration)
      .mapControllerFindMapOrganizations(workId, name, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/maps/points */
  mapControllerFindMapPoints(workId?: number | null, name?: string | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicMapPointsResponse[]> {
    return PublicApiFp(this.configuration)
      .mapControllerFindMapPoints(workId, name, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/apple/sign-in */
  publicAuthByServiceControllerSignInWithApple(signInWithAppleBody: SignInWithAppleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthByServiceControllerSignInWithApple(signInWithAppleBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/google/sign-in */
  publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody: SignInWithGoogleBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthByServiceControllerSignInWithGoogle(signInWithGoogleBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/auth/checkout */
  publicAuthControllerAuthCheckout(provider: string, options?: RawAxiosRequestConfig): AxiosPromise<AuthCheckoutResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerAuthCheckout(provider, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in/otp/token */
  publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody: CreateOtpForSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerCreateOtpForSignIn(createOtpForSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/refresh */
  publicAuthControllerRefresh(refreshTokenBody: RefreshTokenBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerRefresh(refreshTokenBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in */
  publicAuthControllerSignIn(localSignInBody: LocalSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerSignIn(localSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/auth/sign-in/otp */
  publicAuthControllerSignInWithOtp(otpSignInBody: OtpSignInBody, options?: RawAxiosRequestConfig): AxiosPromise<TokenPairResponse> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerSignInWithOtp(otpSignInBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/auth/sign-out */
  publicAuthControllerSignOut(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .publicAuthControllerSignOut(options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/refueling/prices/{fuelType} */
  refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/refueling/prices */
  refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicRefuelingPricesResponse[]> {
    return PublicApiFp(this.configuration)
      .refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/registration/token */
  registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/registration */
  registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PublicApiFp(this.configuration)
      .registrationControllerRegistration(registrationDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- RefuelingPriceApi

export const RefuelingPriceApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /public/api/refueling/prices/{fuelType} */
    refuelingPriceControllerFindPublicRefuelingPriceByFuelType: async (fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.refuelingPriceControllerFindPublicRefuelingPriceByFuelType, [fuelType, country, priceQuery], options, configuration),
    /** GET /public/api/refueling/prices */
    refuelingPriceControllerFindPublicRefuelingPrices: async (country: string, priceQuery?: { [key: string]: unknown } | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.refuelingPriceControllerFindPublicRefuelingPrices, [country, priceQuery], options, configuration),
  };
};

export const RefuelingPriceApiFp = function (configuration?: Configuration) {
  const creator = RefuelingPriceApiParamCreator(configuration);
  return {
    async refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options);
      return operationRequest<unknown>(args, 'RefuelingPriceApi.refuelingPriceControllerFindPublicRefuelingPriceByFuelType', configuration);
    },
    async refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindPublicRefuelingPricesResponse[]>> {
      const args = await creator.refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options);
      return operationRequest<FindPublicRefuelingPricesResponse[]>(args, 'RefuelingPriceApi.refuelingPriceControllerFindPublicRefuelingPrices', configuration);
    },
  };
};

export const RefuelingPriceApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = RefuelingPriceApiFp(configuration);
  return {
    refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options).then((request) => request(connection, basePath));
    },
    refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicRefuelingPricesResponse[]> {
      return fp.refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options).then((request) => request(connection, basePath));
    },
  };
};

export class RefuelingPriceApi extends BaseAPI {
  /** GET /public/api/refueling/prices/{fuelType} */
  refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType: string, country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return RefuelingPriceApiFp(this.configuration)
      .refuelingPriceControllerFindPublicRefuelingPriceByFuelType(fuelType, country, priceQuery, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /public/api/refueling/prices */
  refuelingPriceControllerFindPublicRefuelingPrices(country: string, priceQuery?: { [key: string]: unknown } | null, options?: RawAxiosRequestConfig): AxiosPromise<FindPublicRefuelingPricesResponse[]> {
    return RefuelingPriceApiFp(this.configuration)
      .refuelingPriceControllerFindPublicRefuelingPrices(country, priceQuery, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- RegistrationApi

export const RegistrationApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /public/api/registration/token */
    registrationControllerCreateRegistrationOtp: async (createRegistrationOtpDTO: CreateRegistrationOtpDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.registrationControllerCreateRegistrationOtp, [createRegistrationOtpDTO], options, configuration),
    /** POST /public/api/registration */
    registrationControllerRegistration: async (registrationDTO: RegistrationDTO, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.registrationControllerRegistration, [registrationDTO], options, configuration),
  };
};

export const RegistrationApiFp = function (configuration?: Configuration) {
  const creator = RegistrationApiParamCreator(configuration);
  return {
    async registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options);
      return operationRequest<unknown>(args, 'RegistrationApi.registrationControllerCreateRegistrationOtp', configuration);
    },
    async registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.registrationControllerRegistration(registrationDTO, options);
      return operationRequest<unknown>(args, 'RegistrationApi.registrationControllerRegistration', configuration);
    },
  };
};

export const RegistrationApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = RegistrationApiFp(configuration);
  return {
    registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options).then((request) => request(connection, basePath));
    },
    registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.registrationControllerRegistration(registrationDTO, options).then((request) => request(connection, basePath));
    },
  };
};

export class RegistrationApi extends BaseAPI {
  /** POST /public/api/registration/token */
  registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO: CreateRegistrationOtpDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return RegistrationApiFp(this.configuration)
      .registrationControllerCreateRegistrationOtp(createRegistrationOtpDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** POST /public/api/registration */
  registrationControllerRegistration(registrationDTO: RegistrationDTO, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return RegistrationApiFp(this.configuration)
      .registrationControllerRegistration(registrationDTO, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- UserApi

export const UserApiParamCreator = function (configuration?: Configuration) {
  return {
    /** DELETE /api/users */
    userControllerDeleteUser: async (deleteUserBody: DeleteUserBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerDeleteUser, [deleteUserBody], options, configuration),
    /** GET /api/users/info */
    userControllerFindUserInfo: async (value: string, type: UserControllerFindUserInfoTypeEnum, orgId?: number | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerFindUserInfo, [value, type, orgId], options, configuration),
    /** GET /api/users/profile */
    userControllerFindUserProfile: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerFindUserProfile, [], options, configuration),
    /** PUT /api/users/{userId}/avatar */
    userControllerUpdateLogo: async (userId: number, updateAvatarBody: UpdateAvatarBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerUpdateLogo, [userId, updateAvatarBody], options, configuration),
    /** PUT /api/users/password */
    userControllerUpdatePassword: async (updatePasswordBody: UpdatePasswordBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerUpdatePassword, [updatePasswordBody], options, configuration),
    /** PUT /api/users/avatar */
    userControllerUpdateUserAvatar: async (updateAvatarBody: UpdateAvatarBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userControllerUpdateUserAvatar, [updateAvatarBody], options, configuration),
  };
};

export const UserApiFp = function (configuration?: Configuration) {
  const creator = UserApiParamCreator(configuration);
  return {
    async userControllerDeleteUser(deleteUserBody: DeleteUserBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userControllerDeleteUser(deleteUserBody, options);
      return operationRequest<unknown>(args, 'UserApi.userControllerDeleteUser', configuration);
    },
    async userControllerFindUserInfo(value: string, type: UserControllerFindUserInfoTypeEnum, orgId?: number | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindUserInfoResponse>> {
      const args = await creator.userControllerFindUserInfo(value, type, orgId, options);
      return operationRequest<FindUserInfoResponse>(args, 'UserApi.userControllerFindUserInfo', configuration);
    },
    async userControllerFindUserProfile(options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userControllerFindUserProfile(options);
      return operationRequest<unknown>(args, 'UserApi.userControllerFindUserProfile', configuration);
    },
    async userControllerUpdateLogo(userId: number, updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userControllerUpdateLogo(userId, updateAvatarBody, options);
      return operationRequest<unknown>(args, 'UserApi.userControllerUpdateLogo', configuration);
    },
    async userControllerUpdatePassword(updatePasswordBody: UpdatePasswordBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userControllerUpdatePassword(updatePasswordBody, options);
      return operationRequest<unknown>(args, 'UserApi.userControllerUpdatePassword', configuration);
    },
    async userControllerUpdateUserAvatar(updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userControllerUpdateUserAvatar(updateAvatarBody, options);
      return operationRequest<unknown>(args, 'UserApi.userControllerUpdateUserAvatar', configuration);
    },
  };
};

export const UserApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = UserApiFp(configuration);
  return {
    userControllerDeleteUser(deleteUserBody: DeleteUserBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userControllerDeleteUser(deleteUserBody, options).then((request) => request(connection, basePath));
    },
    userControllerFindUserInfo(value: string, type: UserControllerFindUserInfoTypeEnum, orgId?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindUserInfoResponse> {
      return fp.userControllerFindUserInfo(value, type, orgId, options).then((request) => request(connection, basePath));
    },
    userControllerFindUserProfile(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userControllerFindUserProfile(options).then((request) => request(connection, basePath));
    },
    userControllerUpdateLogo(userId: number, updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userControllerUpdateLogo(userId, updateAvatarBody, options).then((request) => request(connection, basePath));
    },
    userControllerUpdatePassword(updatePasswordBody: UpdatePasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userControllerUpdatePassword(updatePasswordBody, options).then((request) => request(connection, basePath));
    },
    userControllerUpdateUserAvatar(updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userControllerUpdateUserAvatar(updateAvatarBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class UserApi extends BaseAPI {
  /** DELETE /api/users */
  userControllerDeleteUser(deleteUserBody: DeleteUserBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userControllerDeleteUser(deleteUserBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/users/info */
  userControllerFindUserInfo(value: string, type: UserControllerFindUserInfoTypeEnum, orgId?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindUserInfoResponse> {
    return UserApiFp(this.configuration)
      .userControllerFindUserInfo(value, type, orgId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/users/profile */
  userControllerFindUserProfile(options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userControllerFindUserProfile(options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /api/users/{userId}/avatar */
  userControllerUpdateLogo(userId: number, updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userControllerUpdateLogo(userId, updateAvatarBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /api/users/password */
  userControllerUpdatePassword(updatePasswordBody: UpdatePasswordBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userControllerUpdatePassword(updatePasswordBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /api/users/avatar */
  userControllerUpdateUserAvatar(updateAvatarBody: UpdateAvatarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserApiFp(this.configuration)
      .userControllerUpdateUserAvatar(updateAvatarBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- UserCarApi

export const UserCarApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/users/cars (bearer) */
    userCarControllerCreateUserCar: async (createUserCarBody: CreateUserCarBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userCarControllerCreateUserCar, [createUserCarBody], options, configuration),
    /** GET /api/users/cars/{carId}/summary (bearer) */
    userCarControllerFindUserCarSummary: async (carId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userCarControllerFindUserCarSummary, [carId], options, configuration),
    /** GET /api/users/cars/summary (bearer) */
    userCarControllerFindUserCarsSummary: async (options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userCarControllerFindUserCarsSummary, [], options, configuration),
    /** PATCH /api/users/cars/{carId} (bearer) */
    userCarControllerPatchUserCar: async (carId: number, patchUserCarBody: PatchUserCarBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userCarControllerPatchUserCar, [carId, patchUserCarBody], options, configuration),
    /** PUT /api/users/cars/{carId}/vin (bearer) */
    userCarControllerUpdateUserCarVin: async (carId: number, updateUserCarVinBody: UpdateUserCarVinBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userCarControllerUpdateUserCarVin, [carId, updateUserCarVinBody], options, configuration),
  };
};

export const UserCarApiFp = function (configuration?: Configuration) {
  const creator = UserCarApiParamCreator(configuration);
  return {
    async userCarControllerCreateUserCar(createUserCarBody: CreateUserCarBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<CreateUserCarResponse>> {
      const args = await creator.userCarControllerCreateUserCar(createUserCarBody, options);
      return operationRequest<CreateUserCarResponse>(args, 'UserCarApi.userCarControllerCreateUserCar', configuration);
    },
    async userCarControllerFindUserCarSummary(carId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarSummaryResponse>> {
      const args = await creator.userCarControllerFindUserCarSummary(carId, options);
      return operationRequest<FindCarSummaryResponse>(args, 'UserCarApi.userCarControllerFindUserCarSummary', configuration);
    },
    async userCarControllerFindUserCarsSummary(options?: RawAxiosRequestConfig): Promise<RequestFunction<FindCarSummaryResponse[]>> {
      const args = await creator.userCarControllerFindUserCarsSummary(options);
      return operationRequest<FindCarSummaryResponse[]>(args, 'UserCarApi.userCarControllerFindUserCarsSummary', configuration);
    },
    async userCarControllerPatchUserCar(carId: number, patchUserCarBody: PatchUserCarBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userCarControllerPatchUserCar(carId, patchUserCarBody, options);
      return operationRequest<unknown>(args, 'UserCarApi.userCarControllerPatchUserCar', configuration);
    },
    async userCarControllerUpdateUserCarVin(carId: number, updateUserCarVinBody: UpdateUserCarVinBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userCarControllerUpdateUserCarVin(carId, updateUserCarVinBody, options);
      return operationRequest<unknown>(args, 'UserCarApi.userCarControllerUpdateUserCarVin', configuration);
    },
  };
};

export const UserCarApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = UserCarApiFp(configuration);
  return {
    userCarControllerCreateUserCar(createUserCarBody: CreateUserCarBody, options?: RawAxiosRequestConfig): AxiosPromise<CreateUserCarResponse> {
      return fp.userCarControllerCreateUserCar(createUserCarBody, options).then((request) => request(connection, basePath));
    },
    userCarControllerFindUserCarSummary(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindCarSummaryResponse> {
      return fp.userCarControllerFindUserCarSummary(carId, options).then((request) => request(connection, basePath));
    },
    userCarControllerFindUserCarsSummary(options?: RawAxiosRequestConfig): AxiosPromise<FindCarSummaryResponse[]> {
      return fp.userCarControllerFindUserCarsSummary(options).then((request) => request(connection, basePath));
    },
    userCarControllerPatchUserCar(carId: number, patchUserCarBody: PatchUserCarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userCarControllerPatchUserCar(carId, patchUserCarBody, options).then((request) => request(connection, basePath));
    },
    userCarControllerUpdateUserCarVin(carId: number, updateUserCarVinBody: UpdateUserCarVinBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userCarControllerUpdateUserCarVin(carId, updateUserCarVinBody, options).then((request) => request(connection, basePath));
    },
  };
};

export class UserCarApi extends BaseAPI {
  /** POST /api/users/cars (bearer) */
  userCarControllerCreateUserCar(createUserCarBody: CreateUserCarBody, options?: RawAxiosRequestConfig): AxiosPromise<CreateUserCarResponse> {
    return UserCarApiFp(this.configuration)
      .userCarControllerCreateUserCar(createUserCarBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/users/cars/{carId}/summary (bearer) */
  userCarControllerFindUserCarSummary(carId: number, options?: RawAxiosRequestConfig): AxiosPromise<FindCarSummaryResponse> {
    return UserCarApiFp(this.configuration)
      .userCarControllerFindUserCarSummary(carId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/users/cars/summary (bearer) */
  userCarControllerFindUserCarsSummary(options?: RawAxiosRequestConfig): AxiosPromise<FindCarSummaryResponse[]> {
    return UserCarApiFp(this.configuration)
      .userCarControllerFindUserCarsSummary(options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PATCH /api/users/cars/{carId} (bearer) */
  userCarControllerPatchUserCar(carId: number, patchUserCarBody: PatchUserCarBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserCarApiFp(this.configuration)
      .userCarControllerPatchUserCar(carId, patchUserCarBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** PUT /api/users/cars/{carId}/vin (bearer) */
  userCarControllerUpdateUserCarVin(carId: number, updateUserCarVinBody: UpdateUserCarVinBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserCarApiFp(this.configuration)
      .userCarControllerUpdateUserCarVin(carId, updateUserCarVinBody, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- UserDiscountCardApi

export const UserDiscountCardApiParamCreator = function (configuration?: Configuration) {
  return {
    /** POST /api/users/discounts/cards (bearer) */
    userDiscountCardControllerCreateUserDiscountCard: async (createUserDiscountCardBody: CreateUserDiscountCardBody, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userDiscountCardControllerCreateUserDiscountCard, [createUserDiscountCardBody], options, configuration),
    /** DELETE /api/users/discounts/cards/{userDiscountCardId} (bearer) */
    userDiscountCardControllerDeleteUserDiscountCard: async (userDiscountCardId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userDiscountCardControllerDeleteUserDiscountCard, [userDiscountCardId], options, configuration),
    /** GET /api/users/discounts/cards (bearer) */
    userDiscountCardControllerFindUserDiscountCards: async (pageable?: boolean | null, page?: number | null, size?: number | null, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userDiscountCardControllerFindUserDiscountCards, [pageable, page, size], options, configuration),
  };
};

export const UserDiscountCardApiFp = function (configuration?: Configuration) {
  const creator = UserDiscountCardApiParamCreator(configuration);
  return {
    async userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody: CreateUserDiscountCardBody, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody, options);
      return operationRequest<unknown>(args, 'UserDiscountCardApi.userDiscountCardControllerCreateUserDiscountCard', configuration);
    },
    async userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId, options);
      return operationRequest<unknown>(args, 'UserDiscountCardApi.userDiscountCardControllerDeleteUserDiscountCard', configuration);
    },
    async userDiscountCardControllerFindUserDiscountCards(pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): Promise<RequestFunction<FindUserDiscountCardsResponse>> {
      const args = await creator.userDiscountCardControllerFindUserDiscountCards(pageable, page, size, options);
      return operationRequest<FindUserDiscountCardsResponse>(args, 'UserDiscountCardApi.userDiscountCardControllerFindUserDiscountCards', configuration);
    },
  };
};

export const UserDiscountCardApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = UserDiscountCardApiFp(configuration);
  return {
    userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody: CreateUserDiscountCardBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody, options).then((request) => request(connection, basePath));
    },
    userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId, options).then((request) => request(connection, basePath));
    },
    userDiscountCardControllerFindUserDiscountCards(pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindUserDiscountCardsResponse> {
      return fp.userDiscountCardControllerFindUserDiscountCards(pageable, page, size, options).then((request) => request(connection, basePath));
    },
  };
};

export class UserDiscountCardApi extends BaseAPI {
  /** POST /api/users/discounts/cards (bearer) */
  userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody: CreateUserDiscountCardBody, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserDiscountCardApiFp(this.configuration)
      .userDiscountCardControllerCreateUserDiscountCard(createUserDiscountCardBody, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** DELETE /api/users/discounts/cards/{userDiscountCardId} (bearer) */
  userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserDiscountCardApiFp(this.configuration)
      .userDiscountCardControllerDeleteUserDiscountCard(userDiscountCardId, options)
      .then((request) => request(this.connection, this.basePath));
  }

  /** GET /api/users/discounts/cards (bearer) */
  userDiscountCardControllerFindUserDiscountCards(pageable?: boolean | null, page?: number | null, size?: number | null, options?: RawAxiosRequestConfig): AxiosPromise<FindUserDiscountCardsResponse> {
    return UserDiscountCardApiFp(this.configuration)
      .userDiscountCardControllerFindUserDiscountCards(pageable, page, size, options)
      .then((request) => request(this.connection, this.basePath));
  }
}

// ---- UserOrganizationApi

export const UserOrganizationApiParamCreator = function (configuration?: Configuration) {
  return {
    /** GET /api/users/organizations */
    userOrganizationControllerFindUserOrganizations: async (page: number, size: number, userId: number, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> =>
      buildRequestArgs(operations.userOrganizationControllerFindUserOrganizations, [page, size, userId], options, configuration),
  };
};

export const UserOrganizationApiFp = function (configuration?: Configuration) {
  const creator = UserOrganizationApiParamCreator(configuration);
  return {
    async userOrganizationControllerFindUserOrganizations(page: number, size: number, userId: number, options?: RawAxiosRequestConfig): Promise<RequestFunction<unknown>> {
      const args = await creator.userOrganizationControllerFindUserOrganizations(page, size, userId, options);
      return operationRequest<unknown>(args, 'UserOrganizationApi.userOrganizationControllerFindUserOrganizations', configuration);
    },
  };
};

export const UserOrganizationApiFactory = function (configuration?: Configuration, basePath?: string, connection?: AxiosInstance) {
  const fp = UserOrganizationApiFp(configuration);
  return {
    userOrganizationControllerFindUserOrganizations(page: number, size: number, userId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return fp.userOrganizationControllerFindUserOrganizations(page, size, userId, options).then((request) => request(connection, basePath));
    },
  };
};

export class UserOrganizationApi extends BaseAPI {
  /** GET /api/users/organizations */
  userOrganizationControllerFindUserOrganizations(page: number, size: number, userId: number, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return UserOrganizationApiFp(this.configuration)
      .userOrganizationControllerFindUserOrganizations(page, size, userId, options)
      .then((request) => request(this.connection, this.basePath));
  }
}
