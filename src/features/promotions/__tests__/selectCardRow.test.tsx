/*
 * Checks that a catalogue row takes no second add while one is running, whether the list passes
 * `busy` in or the row's own `onAdd` promise is still pending. The real row is rendered and
 * pressed by its name, and the label 'Добавление' serves as the sign of the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { SelectCardCont } from '../components/SelectCardCont';
import type { FindDiscountCardsResponse } from '../store/types';

const card = { id: 11, name: 'Активная', type: 'ACTIVITY' } as FindDiscountCardsResponse;

describe('a catalogue row', () => {
  it('drawn anew while the list still runs its add: busy, and a press adds nothing', () => {
    const onAdd = jest.fn(() => Promise.resolve());
    renderWithProviders(<SelectCardCont data={card} onAdd={onAdd} busy />);
    expect(screen.getByLabelText('Добавление')).toBeTruthy();
    fireEvent.press(screen.getByText('Активная'));
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('its own add makes it busy until the add settles, and a second press meanwhile adds nothing', async () => {
    let settle: () => void = () => undefined;
    // The promise's resolver is kept in `settle`, so the add stays pending until the test ends it.
    const onAdd = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithProviders(<SelectCardCont data={card} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('Активная'));
    fireEvent.press(screen.getByText('Активная'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Добавление')).toBeTruthy();
    await act(async () => settle());
    expect(screen.queryByLabelText('Добавление')).toBeNull();
  });
});
