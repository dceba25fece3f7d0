/*
 * Renders the station sheet and its row of action buttons inside the app providers, then checks
 * which controls appear and which callback a press reaches. The first suite varies the contacts,
 * website and organisation of a point and compares the labels found on screen. The second drives
 * the bottom sheet through its imperative handle, because its content is absent until present()
 * has run. Points come from aPoint, so a case names just the fields it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../../../test/render';
import { aPoint } from '../../__tests__/fixtures';
import type { MapPoint, MapPointOrganization } from '../../store/types';
import { ServiceActionButtons } from '../ServiceActionButtons';
import { ServiceStationBottomSheet, type StationSheetHandle } from '../ServiceStationBottomSheet';

const org = (fields: Partial<MapPointOrganization> = {}): MapPointOrganization => ({
  id: 7,
  orgType: 'SERVICE',
  calendarAccess: false,
  lawName: 'ООО Ключ',
  ...fields,
});
const cell = (value: string) => ({ type: 'CELL', value });

/**
 * The test filters this array, so the found labels come out in this order whatever the layout; the
 * expected lists below must follow it too.
 */
const LABELS = ['Позвонить', 'Маршрут', 'Сайт', 'Записаться'];

describe('ServiceActionButtons', () => {
  // Once a point has an organisation, organizationContacts decides about the call button: a CELL
  // number in pointContacts does not bring it back, and an EMAIL entry is enough to show it.
  it.each<[string, Partial<MapPoint>, string[]]>([
    ['an empty point', {}, ['Позвонить', 'Маршрут']],
    ['an empty contact list', { pointContacts: [] }, ['Маршрут']],
    ['an organisation with no contacts, whatever the own list holds', { organization: org(), organizationContacts: [], pointContacts: [cell('+375291234567')] }, ['Маршрут']],
    ['an organisation with contacts of any type', { organization: org(), organizationContacts: [{ type: 'EMAIL', value: 'a@b.by' }], pointContacts: [] }, ['Позвонить', 'Маршрут']],
    ['a website and online booking', { website: 'kluch.by', organization: org({ calendarAccess: true }) }, ['Позвонить', 'Маршрут', 'Сайт', 'Записаться']],
    ['booking without an organisation', { website: '' }, ['Позвонить', 'Маршрут']],
  ])('%s', async (_case, fields, shown) => {
    renderWithProviders(
      <ServiceActionButtons service={aPoint(fields)} onPhonePress={jest.fn()} onNavigationPress={jest.fn()} onWebPress={jest.fn()} onBookPress={jest.fn()} />,
    );
    // Flushes promises and state updates started on mount inside act, so the queries read the
    // settled tree.
    await act(async () => undefined);
    // The queryBy forms return null for an absent label instead of throwing, which lets the filter
    // drop it. Text is the fallback for a button that carries no matching accessibility label.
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
    // Here the number of calls is asserted, not the argument.
    expect(handlers.onBookPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceStationBottomSheet', () => {
  // Returns the handle along with the mocks, since a test must open the sheet itself before it can
  // press anything.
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
    // The optional call skips silently when no handle is attached; the text lookups that follow
    // would then fail the test.
    await act(async () => ref.current?.present());
    expect(screen.getByText('Ключ')).toBeTruthy();
    expect(screen.getByLabelText('Реклама')).toBeTruthy();
    expect(screen.getByText('Адрес:')).toBeTruthy();
    expect(screen.getByText('Минск, Немига, ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(props.openNavigation).toHaveBeenCalledWith(point);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('with no active pin a presented sheet is empty', async () => {
    const { ref } = renderSheet(null);
    await act(async () => ref.current?.present());
    // The address caption belongs to the station's content, so its absence shows that a null pin
    // draws none.
    expect(screen.queryByText('Адрес:')).toBeNull();
  });
});
