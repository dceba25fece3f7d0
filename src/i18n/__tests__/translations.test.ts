/*
 * Guards the translation table as data: which languages it has, its keys, their spelling and
 * grouping, and the texts whose exact wording matters. The Russian table is the reference for most
 * checks. Its keys are compared with the other two tables first, and later tests walk the Russian
 * keys and look the same key up elsewhere.
 */
import { appStrings, languages, type LanguageCode, type TranslationKey } from '../translations';

/**
 * Equals the sum of the group sizes listed further down, so adding or removing a key means
 * changing this number and its group's entry together.
 */
const KEY_COUNT = 653;
/**
 * The trailing point leaves an empty last component, which the key pattern would reject. This is
 * also the one key whose text is empty in every language.
 */
const EMPTY_KEY = 'ProfileScreen.Settings.Support.';

const keysOf = (code: LanguageCode) => Object.keys(appStrings[code]).sort();
/**
 * Sorted, so a translation may put its placeholders in another order. Repeats are kept, so one
 * used twice in Russian must appear twice in the others. A text without any gives an empty list
 * instead of null.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('translation table', () => {
  it('offers en, ru and be', () => {
    expect(languages).toEqual(['en', 'ru', 'be']);
    expect(Object.keys(appStrings).sort()).toEqual(['be', 'en', 'ru']);
  });

  it('holds the same keys, and all of them, in every language', () => {
    const ruKeys = keysOf('ru');
    expect(ruKeys).toHaveLength(KEY_COUNT);
    expect(keysOf('en')).toEqual(ruKeys);
    expect(keysOf('be')).toEqual(ruKeys);
  });

  it('writes every key as two to six dotted components of at most 67 characters', () => {
    for (const key of keysOf('ru')) {
      if (key === EMPTY_KEY) continue;
      expect(key.length).toBeLessThanOrEqual(67);
      // The first component is letters only, and one to five more follow, which makes two to six.
      // 'Common.Months.Short.May' has four.
      expect(key).toMatch(/^[A-Z][A-Za-z]*(\.[A-Za-z0-9_]+){1,5}$/);
    }
  });

  it('spreads the keys over 26 groups with the expected sizes', () => {
    const sizes: Record<string, number> = {};
    for (const key of keysOf('ru')) {
      // The group is the part before the first point, so 'Auto.MainInfo.NextMaintenance' counts
      // under Auto and not under AddAuto.
      const group = key.split('.')[0];
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(sizes).toEqual({
      Common: 78,
      StartBanner: 2,
      SignIn: 25,
      SignUp: 35,
      Home: 11,
      LostInternetConenection: 3,
      WelcomeSlider: 9,
      TabNavigation: 11,
      ForgotPasswordScreen: 8,
      SuccessForgotPasswordModal: 1,
      Auto: 42,
      History: 4,
      ProfileScreen: 97,
      Garage: 14,
      AddAuto: 43,
      EditAuto: 20,
      AddFuel: 22,
      FuelStatistics: 21,
      AddMaintenance: 11,
      SelectCategory: 3,
      SparePartsForm: 14,
      Maintenance: 1,
      EditMaintenance: 12,
      CategoryHistory: 1,
      TermsOfService: 73,
      PrivacyPolicy: 92,
    });
  });

  it('keeps the placeholders of a key identical in the three languages', () => {
    for (const key of keysOf('ru') as TranslationKey[]) {
      const ru = placeholders(appStrings.ru[key]);
      // The key sits in both objects only so that a failure names the text that differs.
      expect({ key, en: placeholders(appStrings.en[key]) }).toEqual({ key, en: ru });
      expect({ key, be: placeholders(appStrings.be[key]) }).toEqual({ key, be: ru });
    }
  });

  it('has no empty text except the one key that ends with a point', () => {
    for (const code of languages) {
      const empty = Object.entries(appStrings[code])
        .filter(([, text]) => text === '')
        .map(([key]) => key);
      expect({ code, empty }).toEqual({ code, empty: [EMPTY_KEY] });
    }
  });

  it('translates the non-Russian tables instead of copying Russian', () => {
    for (const code of ['en', 'be'] as const) {
      // Russian texts without a Cyrillic letter are left out, since a text such as 'ML' may
      // rightly be equal in every table. Ё and ё are listed apart because they lie outside the А-я
      // range.
      const copies = (keysOf('ru') as TranslationKey[]).filter(
        (key) => /[А-Яа-яЁё]/.test(appStrings.ru[key]) && appStrings[code][key] === appStrings.ru[key],
      );
      // Only short texts that are spelled the same in Belarusian may coincide.
      expect(copies.every((key) => appStrings.ru[key].length <= 20)).toBe(true);
    }
    // English is held to a stricter rule than Belarusian: no Cyrillic letter at all, whatever the
    // length of the text.
    const cyrillicInEnglish = Object.entries(appStrings.en).filter(([, text]) => /[А-Яа-яЁё]/.test(text));
    expect(cyrillicInEnglish).toEqual([]);
  });

  it('resolves a key by its whole text, also where it begins another key', () => {
    const ru = appStrings.ru;
    // Keys are flat strings. In a nested tree 'Auto.ServiceInfo.History' could not hold a text and
    // also be the parent of 'AllHistory'.
    expect(ru['Auto.ServiceInfo.History']).toBe('История');
    expect(ru['Auto.ServiceInfo.History.AllHistory']).toBe('Вся история');
    expect(ru['Auto.ServiceInfo.Maintenance']).toBe('Обслуживание');
    expect(ru['Auto.ServiceInfo.Maintenance.AllCategories']).not.toBe(ru['Auto.ServiceInfo.Maintenance']);
  });

  it('has one fixed countdown text, ending in "секунд" for every count', () => {
    const text = appStrings.ru['Common.ConfirmationCodeModal.SendAgainIn'];
    expect(text).toBe('Отправить снова через {{countdown}} секунд');
    for (const n of [1, 2, 5]) {
      expect(text.replace('{{countdown}}', String(n)).endsWith('секунд')).toBe(true);
    }
  });

  it('writes miles in Latin letters and kilometres in Cyrillic', () => {
    const ru = appStrings.ru;
    expect(ru['Common.MLValue'].replace('{{value}}', '120')).toBe('120 ml');
    expect(ru['Common.ML']).toBe('ML');
    expect(ru['Common.KMValue']).toBe('{{value}} км');
    expect(ru['Common.KM']).toBe('КМ');
  });

  it('gives March and May the same short and full names', () => {
    const ru = appStrings.ru;
    expect(ru['Common.Months.Short.March']).toBe('Март');
    expect(ru['Common.Months.Full.March']).toBe('Март');
    expect(ru['Common.Months.Short.May']).toBe('Май');
    expect(ru['Common.Months.Full.May']).toBe('Май');
  });

  it('keeps the exact spelling of texts with odd spacing or punctuation', () => {
    const ru = appStrings.ru;
    // The space at the end belongs to the text, and the next one has two spaces inside; trimming
    // or collapsing them breaks the match.
    expect(ru['Common.ConfirmationCodeModal.EnterCode']).toBe('Введите код, отправленный на ');
    expect(ru['ProfileScreen.AccountType.Error.UNPmin']).toBe('Учетный номер плательщика  должен содержать минимум 9 символов');
    expect(ru['EditAuto.SearchPlaceholder']).toBe('Поиск...');
    expect(ru['Auto.MainInfo.NextMaintenance']).toBe('Следующее ТО:');
  });

  it('gives the error texts in all three languages', () => {
    expect(appStrings.ru['SignIn.WrongPassword']).toBe('Неверный e-mail или пароль');
    expect(appStrings.en['SignIn.WrongPassword']).toBe('Invalid e-mail or password');
    expect(appStrings.be['SignIn.Form.Errors.TooManyRequests']).toBe('Занадта шмат запытаў');
    expect(appStrings.en['Common.Error.EmailExist']).toBe('Email already exist');
    expect(appStrings.be['Common.Error.UnknownErrorText']).toBe('Невядомая памылка');
  });
});
