/*
 * Runs the spare-part form inside the real navigator: a test opens it with route params, fills it
 * in, picks a maker on the brands screen and presses save. The finished part leaves through
 * navigation, as params of the Service route, so the result is read from the current route. The
 * tests wait in real time for screens to change.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { guestHttp } from '@test/session';
import { RootStackNavigator } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../lazyParts', () => jest.requireActual('./lazyPartsMock'));
jest.setTimeout(30000);

const { publicNode: nodeApi } = guestHttp();
const BRAND = { id: 2, name: 'Bosch' };
/**
 * Serves both as the part handed to the form and, with a changed vendor, as the part expected
 * back.
 */
const PART = { brandId: 2, brandName: 'Bosch', name: 'Фильтр', vendor: 'W712', count: 3, price: 12.5 };

async function flush(ms = 400) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Stubs are reset before rendering, so each test sees just these two makers. The params decide the
 * mode: none of them is required to open the form.
 */
async function openPart(params: Record<string, unknown>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  nodeApi.reset();
  nodeApi.onGet(/\/brands/).reply(200, { content: [BRAND, { id: 3, name: 'Mahle' }], last: true });
  renderWithProviders(<RootStackNavigator />, { state: { auth: { state: { isAuthenticated: true } } }, containerProps: { ref } });
  await flush(100);
  act(() => ref.navigate('ServiceModal', { screen: 'SparePart', params }));
  await flush();
  return ref;
}

const saveButton = (title = 'Добавить') => screen.getByRole('button', { name: title });
/**
 * A button without any disabled state counts as enabled, because the comparison is with true
 * itself.
 */
const isDisabled = (title?: string) => saveButton(title).props.accessibilityState?.disabled === true;

/**
 * Goes to the brands screen and back. The makers load after a delay, so the name is waited for,
 * and the last flush gives the form time to return.
 */
async function chooseBrand(name = 'Bosch') {
  fireEvent.press(screen.getByLabelText('Производитель'));
  fireEvent.press(await screen.findByText(name, {}, { timeout: 3000 }));
  await flush(100);
}

describe('the spare-part form', () => {
  it('stays disabled until a maker, a name and an article are given; a name of spaces does not count', async () => {
    await openPart({ isEditing: false, autoId: 101 });
    expect(screen.getByText('Новая запчасть')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // With the article filled in here and the maker chosen next, the blank name is the one thing
    // left that keeps the button disabled.
    fireEvent.changeText(screen.getByLabelText('Наименование'), '   ');
    fireEvent.changeText(screen.getByLabelText('Артикул'), 'W712');
    await chooseBrand();
    expect(screen.getByText('Изменить')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Spaces around a name are ignored for the check on emptiness but stay in the field.
    fireEvent.changeText(screen.getByLabelText('Наименование'), ' Фильтр ');
    expect(isDisabled()).toBe(false);
  });

  it('choosing a maker keeps the typed name and article; the part goes back with its spaces, count and price', async () => {
    const ref = await openPart({ isEditing: true, autoId: 101, selectedService: { id: 1101 } });
    fireEvent.changeText(screen.getByLabelText('Наименование'), ' Фильтр ');
    fireEvent.changeText(screen.getByLabelText('Артикул'), 'W712 ');
    // Two choices in a row show that the trip to the brands screen leaves the typed fields alone
    // and that the later maker replaces the earlier one.
    await chooseBrand('Mahle');
    expect(screen.getByLabelText('Наименование').props.value).toBe(' Фильтр ');
    expect(screen.getByLabelText('Артикул').props.value).toBe('W712 ');
    await chooseBrand('Bosch');
    expect(screen.getByText('Bosch')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Стоимость'), '7');
    // Leaving the field turns '7' into '7.00'; the saved part still carries the number 7.
    fireEvent(screen.getByLabelText('Стоимость'), 'blur');
    expect(screen.getByLabelText('Стоимость').props.value).toBe('7.00');
    // Steps the count from its initial 1 to the 2 expected in the part.
    fireEvent.press(screen.getByLabelText('Больше'));
    fireEvent.press(saveButton());
    await flush(100);
    // The undefined editIndex tells a new part from an edited one. The params that came with the
    // form, such as selectedService, have to go back too, so the Service screen keeps its context.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Service',
      params: {
        newSparePart: { brandId: 2, brandName: 'Bosch', name: ' Фильтр ', vendor: 'W712 ', count: 2, price: 7 },
        editIndex: undefined,
        isEditing: true,
        autoId: 101,
        selectedService: { id: 1101 },
      },
    });
  });

  // The field's text and the committed count are two values. Typing changes the first, blur copies
  // it to the second, and the buttons step from the second.
  it('the stepper: "-" disabled at 1, a typed count counts once the field is left', async () => {
    await openPart({});
    const minus = () => screen.getByLabelText('Меньше');
    const count = () => screen.getByLabelText('Количество');
    expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
    // typed and not left: "+" steps from the committed 1
    fireEvent.changeText(count(), '5');
    // 1 + 1 gives 2: the typed 5 was never committed and is lost.
    fireEvent.press(screen.getByLabelText('Больше'));
    expect(count().props.value).toBe('2');
    fireEvent.changeText(count(), '5');
    // Now 5 is committed, so the next step gives 6.
    fireEvent(count(), 'blur');
    fireEvent.press(screen.getByLabelText('Больше'));
    expect(count().props.value).toBe('6');
    fireEvent.changeText(count(), '0');
    // 0 is below the smallest count, so leaving the field puts it back to 1 and "-" is disabled
    // again.
    fireEvent(count(), 'blur');
    expect(count().props.value).toBe('1');
    expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
    // a count is whole digits: "2.9" and "1e3" are refused as typed
    fireEvent.changeText(count(), '2.9');
    expect(count().props.value).toBe('1');
    fireEvent.changeText(count(), '1e3');
    expect(count().props.value).toBe('1');
    fireEvent.changeText(count(), '2');
    // Committing 2 enables "-", which then steps down to 1.
    fireEvent(count(), 'blur');
    expect(count().props.value).toBe('2');
    fireEvent.press(minus());
    expect(count().props.value).toBe('1');
  });

  it('the price: a comma becomes a point, a third decimal or a second point is refused', async () => {
    await openPart({});
    const price = () => screen.getByLabelText('Стоимость');
    fireEvent.changeText(price(), '12,5');
    expect(price().props.value).toBe('12.5');
    // Both refused texts leave the last accepted '12.5' in place, and the blur below completes it
    // to '12.50'.
    fireEvent.changeText(price(), '12.555');
    fireEvent.changeText(price(), '12.5.');
    expect(price().props.value).toBe('12.5');
    fireEvent(price(), 'blur');
    expect(price().props.value).toBe('12.50');
  });

  it('edit mode fills the form once from the part and hands it back with its index', async () => {
    // The price appears as '12.5', not '12.50': the two decimals are added on leaving the field,
    // not on filling the form.
    const ref = await openPart({ editMode: true, editIndex: 1, partToEdit: PART, autoId: 101 });
    expect(screen.getByText('Редактировать')).toBeTruthy();
    expect(screen.getByLabelText('Стоимость').props.value).toBe('12.5');
    expect(screen.getByLabelText('Количество').props.value).toBe('3');
    fireEvent.changeText(screen.getByLabelText('Артикул'), 'W713');
    fireEvent.press(saveButton('Сохранить'));
    await flush(100);
    // Everything but the changed article comes back as it went in, under the same index. isEditing
    // was not passed in and is handed on as false.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Service',
      params: { newSparePart: { ...PART, vendor: 'W713' }, editIndex: 1, isEditing: false },
    });
  });

  it('opened from the record view without a car id, saving does nothing', async () => {
    // No autoId is among these params. The button depends on the form's fields alone, so it is
    // enabled, yet pressing it leaves the route on SparePart.
    const ref = await openPart({ returnScreen: 'ShowService', maintenanceId: 1002, serviceId: 10020 });
    fireEvent.changeText(screen.getByLabelText('Наименование'), 'Фильтр');
    fireEvent.changeText(screen.getByLabelText('Артикул'), 'W712');
    await chooseBrand();
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await flush(100);
    expect(ref.getCurrentRoute()?.name).toBe('SparePart');
  });
});
