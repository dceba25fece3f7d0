/*
 * Covers the station sheet at three levels: the action buttons alone, the sheet driven through its
 * handle, and the host that decides when to present it. The tests check which actions appear for a
 * point and what a press reports to the handlers. Fake timers run throughout, so a presented sheet
 * has to be moved on with wait before its content can be queried. Points come from aPoint, with
 * just the fields a case depends on overridden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import { aPoint } from '@/features/stations/__tests__/fixtures';
import type { MapPoint, MapPointOrganization } from '@/features/stations/store/types';
import { ServiceActionButtons } from '../ServiceActionButtons';
import { ServiceStationBottomSheet, type StationSheetHandle } from '../ServiceStationBottomSheet';
import { StationSheetHost } from '../StationSheetHost';

const org = (fields: Partial<MapPointOrganization> = {}): MapPointOrganization => ({
  id: 7,
  orgType: 'SERVICE',
  calendarAccess: false,
  lawName: 'ООО Ключ',
  ...fields,
});
const cell = (value: string) => ({ type: 'CELL', value });

/**
 * Filtering this list gives the labels that toEqual compares in sequence, so expected lists must
 * follow this order; the order on screen is not tested.
 */
const LABELS = ['Позвонить', 'Маршрут', 'Сайт', 'Записаться'];

// the sheet slides over timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Fires the timers due within the given time, then awaits an empty async act so that promise
 * callbacks, and the state updates they cause, settle before the next assertion.
 */
async function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

describe('ServiceActionButtons', () => {
  // Each row holds a title, the fields laid over the fixture and the labels expected. The
  // untouched fixture shows the call button and an empty pointContacts hides it. Once an
  // organisation is set its organizationContacts decide instead, so the phone number in
  // pointContacts does not bring the button back. For the site button, a bare host such as
  // kluch.by is enough while a tel: value is not.
  it.each<[string, Partial<MapPoint>, string[]]>([
    ['an empty point', {}, ['Позвонить', 'Маршрут']],
    ['an empty contact list', { pointContacts: [] }, ['Маршрут']],
    [
      'an organisation with no contacts, whatever the own list holds',
      { organization: org(), organizationContacts: [], pointContacts: [cell('+375291234567')] },
      ['Маршрут'],
    ],
    [
      'an organisation with contacts of any type',
      { organization: org(), organizationContacts: [{ type: 'EMAIL', value: 'a@b.by' }], pointContacts: [] },
      ['Позвонить', 'Маршрут'],
    ],
    [
      'a website and online booking',
      { website: 'kluch.by', organization: org({ calendarAccess: true }) },
      ['Позвонить', 'Маршрут', 'Сайт', 'Записаться'],
    ],
    ['booking without an organisation', { website: '' }, ['Позвонить', 'Маршрут']],
    ['a website that is no web address', { website: 'tel:+375291234567' }, ['Позвонить', 'Маршрут']],
    ['a website without a scheme', { website: 'www.kluch.by' }, ['Позвонить', 'Маршрут', 'Сайт']],
  ])('%s', async (_case, fields, shown) => {
    renderWithProviders(
      <ServiceActionButtons
        service={aPoint(fields)}
        onPhonePress={jest.fn()}
        onNavigationPress={jest.fn()}
        onWebPress={jest.fn()}
        onBookPress={jest.fn()}
      />,
    );
    await act(async () => undefined);
    // A button may be found by accessibility label or by visible text, so both are tried. The
    // query variants return null for an absent button, where the get variants would throw.
    const present = LABELS.filter((l) => screen.queryByLabelText(l) ?? screen.queryByText(l));
    expect(present).toEqual(shown);
  });

  it('hands the point to each action', async () => {
    const point = aPoint({ website: 'kluch.by', organization: org({ calendarAccess: true }) });
    const handlers = { onPhonePress: jest.fn(), onNavigationPress: jest.fn(), onWebPress: jest.fn(), onBookPress: jest.fn() };
    renderWithProviders(<ServiceActionButtons service={point} {...handlers} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Позвонить'));
    fireEvent.press(screen.getByLabelText('Маршрут'));
    fireEvent.press(screen.getByLabelText('Сайт'));
    fireEvent.press(screen.getByText('Записаться'));
    expect(handlers.onPhonePress).toHaveBeenCalledWith(point);
    expect(handlers.onNavigationPress).toHaveBeenCalledWith(point);
    expect(handlers.onWebPress).toHaveBeenCalledWith(point);
    expect(handlers.onBookPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceStationBottomSheet', () => {
  // Gives back the handle along with the handler mocks, because mounting alone shows nothing: a
  // test has to call present on the ref first.
  function renderSheet(activePin: MapPoint | null) {
    const ref = createRef<StationSheetHandle>();
    const props = {
      onClose: jest.fn(),
      onDismiss: jest.fn(),
      getPhones: jest.fn(),
      openNavigation: jest.fn(),
      openWebLink: jest.fn(),
      navigateToBookingService: jest.fn(),
    };
    renderWithProviders(<ServiceStationBottomSheet bottomSheetModalRef={ref} activePin={activePin} {...props} />);
    return { ref, props };
  }

  it('presented through its handle, shows the name, the address and the actions; the close control reports', async () => {
    const point = aPoint({ name: 'Ключ', city: 'Минск', address: 'Немига', house: null, isAdvertisement: true });
    const { ref, props } = renderSheet(point);
    expect(screen.queryByText('Ключ')).toBeNull();
    act(() => ref.current?.present());
    await wait(300);
    expect(screen.getByText('Ключ')).toBeTruthy();
    expect(screen.getByLabelText('Реклама')).toBeTruthy();
    expect(screen.getByText('Адрес:')).toBeTruthy();
    // A null house leaves the separator after the street in the expected line.
    expect(screen.getByText('Минск, Немига, ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(props.openNavigation).toHaveBeenCalledWith(point);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('with no active pin a presented sheet is empty', async () => {
    const { ref } = renderSheet(null);
    act(() => ref.current?.present());
    await wait(300);
    // The test above finds this heading after the same 300 ms, so its absence here comes from the
    // null pin and not from a sheet still opening.
    expect(screen.queryByText('Адрес:')).toBeNull();
  });
});

describe('StationSheetHost', () => {
  // A factory, so that each test counts calls on fresh mocks. Booking returns true by default, the
  // answer on which the host closes the sheet; the guest test overrides it with false.
  const base = () => ({
    stations: [],
    setActivePin: jest.fn(),
    hasActiveFilters: false,
    openPhones: jest.fn(),
    openNavigation: jest.fn(),
    openWebLink: jest.fn(),
    navigateToBookingService: jest.fn(() => true),
    onSheetClose: jest.fn(),
    onSheetDismiss: jest.fn(),
  });

  it('comes up 100 ms after a point becomes active, only while allowed; closing reports, then the dismissal', async () => {
    const props = base();
    const point = aPoint({ name: 'Протектор' });
    const { rerender } = renderWithProviders(<StationSheetHost {...props} activePin={point} shouldShowServiceSheet={false} />);
    // Twice the usual delay passes with a point set, which shows that the flag, not a pending
    // timer, keeps the sheet down.
    await wait(200);
    expect(screen.queryByText('Протектор')).toBeNull();
    rerender(<StationSheetHost {...props} activePin={point} shouldShowServiceSheet />);
    // The point has been active for 200 ms already, yet the sheet is still down 50 ms after
    // permission and up at 100. The delay therefore runs from the moment both conditions hold.
    await wait(50);
    expect(screen.queryByText('Протектор')).toBeNull();
    await wait(50);
    expect(screen.getByText('Протектор')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(props.openNavigation).toHaveBeenCalledWith(point);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(props.onSheetClose).toHaveBeenCalledTimes(1);
    // The close is reported within the press itself, while the dismissal is looked for after the
    // closing timers have run.
    await wait(500);
    expect(props.onSheetDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Протектор')).toBeNull();
  });

  it('the booking button closes the sheet and starts the booking', async () => {
    const props = base();
    const point = aPoint({ organization: org({ calendarAccess: true }) });
    renderWithProviders(<StationSheetHost {...props} activePin={point} shouldShowServiceSheet />);
    await wait(100);
    fireEvent.press(screen.getByText('Записаться'));
    // Asserted before the clock moves, so the booking starts with the press and does not wait for
    // the sheet to go down.
    expect(props.navigateToBookingService).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(props.onSheetDismiss).toHaveBeenCalledTimes(1);
  });

  it('a guest asked to sign in keeps the sheet and the station', async () => {
    const props = { ...base(), navigateToBookingService: jest.fn(() => false) };
    const point = aPoint({ name: 'Протектор', organization: org({ calendarAccess: true }) });
    renderWithProviders(<StationSheetHost {...props} activePin={point} shouldShowServiceSheet />);
    await wait(100);
    fireEvent.press(screen.getByText('Записаться'));
    // The same 500 ms is enough for a dismissal in the tests above, so no report by now means the
    // sheet was not asked to close.
    await wait(500);
    expect(props.onSheetDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Протектор')).toBeTruthy();
  });
});
