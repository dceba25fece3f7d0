export type LanguageCode = 'ru' | 'en' | 'be';

export const languages: LanguageCode[] = ['en', 'ru', 'be'];
export const appSupportedLanguages: LanguageCode[] = languages;

// The Russian table defines the keys; the other two must hold the same ones.
const ru = {
  'Common.Error.UnknownErrorText': 'Неизвестная ошибка',
  'SignIn.WrongPassword': 'Неверный e-mail или пароль',
  'SignIn.WrongPhoneOrPassword': 'Неверный телефон или пароль',
  'SignIn.PhoneNotFound': 'Введенный телефон не найден',
  'SignIn.Form.Errors.TooManyRequests': 'Слишком много запросов',
  'SignIn.GoogleError.Canceled': 'Вход через Google отменен',
  'SignIn.GoogleError.UnknownError': 'Ошибка входа через Google',
  'SignIn.GoogleError.AccountNotFound': 'Выбранный аккаунт не найден',
  'SignIn.AppleError.Canceled': 'Вход через Apple отменен',
  'SignIn.AppleError.UnknownError': 'Ошибка входа через Apple',
  'SignUp.Errors.UserExists': 'Пользователь с таким адресом уже существует',
  'ForgotPasswordScreen.Error.WrongUser': 'Нет пользователя с таким электронным адресом',
  'ForgotPasswordScreen.Error.InvalidCode': 'Неверный код подтверждения',
  'ProfileScreen.Settings.Password.Error.PassNotMatch': 'Текущий пароль не совпадает',
  'Common.Error.EmailExist': 'Почта уже существует',
  'Home.ErrorDialog.CopyToClipboard': 'Скопировать в буфер обмена',
  'Home.ErrorDialog.Close': 'Закрыть',
  'StartBanner.Enter': 'Войти',
};

export type TranslationKey = keyof typeof ru;
export type LanguageTable = Readonly<Record<TranslationKey, string>>;
/** @deprecated name kept for older imports */
export type TranslationTable = LanguageTable;

const en: LanguageTable = {
  'Common.Error.UnknownErrorText': 'Unknown error',
  'SignIn.WrongPassword': 'Invalid e-mail or password',
  'SignIn.WrongPhoneOrPassword': 'Invalid phone or password',
  'SignIn.PhoneNotFound': 'The entered phone number was not found',
  'SignIn.Form.Errors.TooManyRequests': 'Too many requests',
  'SignIn.GoogleError.Canceled': 'Sign in with Google canceled',
  'SignIn.GoogleError.UnknownError': 'Google login error',
  'SignIn.GoogleError.AccountNotFound': 'The selected account was not found.',
  'SignIn.AppleError.Canceled': 'Sign in with Apple canceled',
  'SignIn.AppleError.UnknownError': 'Apple login error',
  'SignUp.Errors.UserExists': 'User with this email already exists',
  'ForgotPasswordScreen.Error.WrongUser': 'No user with this email',
  'ForgotPasswordScreen.Error.InvalidCode': 'Invalid confirmation code',
  'ProfileScreen.Settings.Password.Error.PassNotMatch': 'Current password does not match',
  'Common.Error.EmailExist': 'Email already exist',
  'Home.ErrorDialog.CopyToClipboard': 'Copy to clipboard',
  'Home.ErrorDialog.Close': 'Close',
  'StartBanner.Enter': 'Sign in',
};

const be: LanguageTable = {
  'Common.Error.UnknownErrorText': 'Невядомая памылка',
  'SignIn.WrongPassword': 'Няверны e-mail або пароль',
  'SignIn.WrongPhoneOrPassword': 'Няверны тэлефон або пароль',
  'SignIn.PhoneNotFound': 'Уведзены тэлефон не знойдзены',
  'SignIn.Form.Errors.TooManyRequests': 'Занадта шмат запытаў',
  'SignIn.GoogleError.Canceled': 'Уваход праз Google адменены',
  'SignIn.GoogleError.UnknownError': 'Памылка ўваходу праз Google',
  'SignIn.GoogleError.AccountNotFound': 'Абраны акаўнт не знойдзены',
  'SignIn.AppleError.Canceled': 'Уваход праз Apple адменены',
  'SignIn.AppleError.UnknownError': 'Памылка ўваходу праз Apple',
  'SignUp.Errors.UserExists': 'Карыстальнік з такім адрасам ўжо існуе',
  'ForgotPasswordScreen.Error.WrongUser': 'Няма карыстальніка з такім электронным адрасам',
  'ForgotPasswordScreen.Error.InvalidCode': 'Няверны код пацверджання',
  'ProfileScreen.Settings.Password.Error.PassNotMatch': 'Бягучы пароль не супадае',
  'Common.Error.EmailExist': 'Пошта ўжо існуе',
  'Home.ErrorDialog.CopyToClipboard': 'Скапіраваць у буфер абмену',
  'Home.ErrorDialog.Close': 'Закрыць',
  'StartBanner.Enter': 'Увайсці',
};

export const appStrings: Readonly<Record<LanguageCode, LanguageTable>> = { en, ru, be };
