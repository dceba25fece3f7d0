// Sign-up and password-reset screens, loaded with their routes; the welcome and sign-in screens stay in the first bundle.
export { Confirmation } from './screens/Confirmation';
export { ConfirmCode } from './screens/ConfirmCode';
export { ForgotPassword } from './screens/ForgotPassword';
export { SignUp } from './screens/SignUp';
