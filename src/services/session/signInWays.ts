/** The four sign-in ways: the session calls them `Providers`, the sign-in screens `AuthenticationMethod`. */
export enum Providers {
  email = 'EMAIL',
  phone = 'PHONE',
  google = 'GOOGLE',
  apple = 'APPLE',
}

export { Providers as AuthenticationMethod };
