// The sign-in, sign-up and password-reset screens, loaded with their routes; the welcome screen stays in the first bundle.
export { Confirmation } from './screens/Confirmation';
export { ConfirmCode } from './screens/ConfirmCode';
export { ForgotPassword } from './screens/ForgotPassword';
export { SignIn } from './screens/SignIn';
export { SignUp } from './screens/SignUp';
