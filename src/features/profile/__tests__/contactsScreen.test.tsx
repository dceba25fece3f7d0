/*
 * Follows the contacts form through one save, with the server's answer mocked as a success or a
 * failure. The store starts with one contact, the test edits its comment and presses save, and the
 * state of the field and the button then tells whether the form still counts as changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { ProfileContactDetails } from '../screens/ProfileContactDetails';
import type { UserContact } from '../store/types';

const { older: privateApi } = guestHttp({ delayResponse: 50 });

const stored: UserContact = {
  id: 201,
  abbreviation: '',
  comment: 'Рабочий',
  messengerLoginType: 'PHONE',
  type: 'CELL',
  userId: 2,
  value: '+375297654321',
};

function setup() {
  return renderWithProviders(<ProfileContactDetails />, { state: { profile: { user: { id: 2, contacts: [stored] } } } });
}

const commentField = () => screen.getByLabelText('Комментарий');
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('the contacts form while saving', () => {
  it('is read-only until the answers are in, then counts as saved', async () => {
    privateApi.onPut('/users/contacts').reply(200, { ...stored, comment: 'Личный' });
    setup();
    fireEvent.changeText(commentField(), 'Личный');
    fireEvent.press(saveButton());
    // Checked before anything is awaited, while the request is still unanswered.
    expect(commentField().props.editable).toBe(false);
    await act(async () => {
      // Real time, well beyond the 50 ms given as the response delay, so the answer and the
      // updates it causes land inside act.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(commentField().props.editable).toBe(true);
    expect(commentField().props.value).toBe('Личный');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('a failed update stays changed, so it can be sent again', async () => {
    privateApi.onPut('/users/contacts').reply(500, {});
    const { store } = setup();
    fireEvent.changeText(commentField(), 'Личный');
    fireEvent.press(saveButton());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(commentField().props.value).toBe('Личный');
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    // The store keeps the old comment "Рабочий" while the field shows "Личный"; that difference is
    // what leaves the save button enabled.
    expect(store.getState().profile.user.contacts).toEqual([stored]);
  });
});
