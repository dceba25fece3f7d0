/*
 * Checks how typed, pasted and received values are reduced to what the app accepts: code digits
 * become ASCII, phone numbers lose their country code, and ids must be plain decimal. Two tests
 * follow these rules into the phone field and into notification navigation, and the last one
 * covers the password rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { matchesPasswordRule, passwordRegex } from '@/features/auth/validation';
import { NotificationService } from '@/services/notifications/NotificationService';
import * as navigationRef from '@/navigation/navigationRef';
import { asciiDigits, decimalId, nationalDigits } from '../inputLimits';

describe('capped and normalised inputs', () => {
  // Full-width, Arabic and Persian digits turn into their ASCII equals, but superscripts are
  // dropped rather than read as 2 and 3.
  it.each([
    ['123456', '123456'],
    ['１２３４５６', '123456'],
    ['١٢٣٤٥٦', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['12 34-5a6', '123456'],
    ['²³', ''],
  ])('code %p reads as %p', (typed, digits) => {
    expect(asciiDigits(typed)).toBe(digits);
  });

  // The code is removed with or without its plus, and what remains is cut to the 9 digits asked
  // for: 2912345678 loses its last digit.
  it.each([
    ['+375 29 123-45-67', '291234567'],
    ['375291234567', '291234567'],
    ['29 123 45 67', '291234567'],
    ['2912345678', '291234567'],
  ])('phone %p fills %p', (typed, national) => {
    expect(nationalDigits(typed, '+375', 9)).toBe(national);
  });

  it('a pasted international number fills the phone field', async () => {
    // Holds the text in state so that what the input reports through `onChangeText` comes back to
    // it as `value`.
    function Field() {
      const [value, setValue] = useState('');
      return <PhoneNumberInput value={value} onChangeText={setValue} country="BY" onChangeCountry={() => undefined} testID="phone" />;
    }
    renderWithProviders(<Field />);
    fireEvent.changeText(await screen.findByTestId('phone'), '+375 29 123-45-67');
    expect(screen.getByTestId('phone').props.value).toBe('291234567');
    // the field's icons finish loading
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  });

  // `Number` would read '0x65' as 101 and '1e2' as 100, so texts like these have to be refused
  // before any conversion.
  it.each([
    [101, 101],
    ['101', 101],
    ['0x65', undefined],
    ['1e2', undefined],
    [' 7', undefined],
    ['١٠١', undefined],
    [1.5, undefined],
  ])('id %p reads as %p', (value, id) => {
    expect(decimalId(value)).toBe(id);
  });

  it('a push message naming car "0x65" opens nothing', () => {
    const open = jest.spyOn(navigationRef, 'navigateGarageStack').mockImplementation(() => undefined);
    // 0x65 is 101 in hexadecimal, the same car as in the second message. That message does open
    // the screen, which shows that the first was stopped by its id and not by its event name.
    NotificationService.handleNotificationNavigation({ eventName: 'notification-event.carsWhereMileageIsNotUpdated', carId: '0x65' });
    expect(open).not.toHaveBeenCalled();
    NotificationService.handleNotificationNavigation({ eventName: 'notification-event.carsWhereMileageIsNotUpdated', carId: '101' });
    expect(open).toHaveBeenCalledWith({ screen: 'ShowAuto', params: { autoId: '101' } });
    open.mockRestore();
  });

  it('the password rule agrees with its pattern and stays fast on a 30,000-character value', () => {
    // Several values hold line breaks, since a regex `.` does not match one by default and a check
    // could easily part from the pattern there.
    for (const value of ['Abcdefg1', 'abcdefg1', 'ABCDEFGH', 'Ab1', 'Ab1\nxxxxxxxx', 'xxxxxxxxA\n1', 'Ab1xxxxx\n', '\nAb1xxxxx']) {
      expect(matchesPasswordRule(value)).toBe(passwordRegex.test(value));
    }
    const long = 'a'.repeat(30_000);
    const started = Date.now();
    // Twenty runs in 200 ms leave 10 ms each; work growing with the square of the length, 900
    // million steps here, would not fit.
    for (let i = 0; i < 20; i++) matchesPasswordRule(long);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
