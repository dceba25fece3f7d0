/*
 * Checks that the preview sheet follows a position that arrives after it is already open. The
 * location mock returns a promise that stays pending until the test answers it, which splits the
 * run into a part without a position and a part with one. Both parts look at the visible name, and
 * the last step proves that booking uses the point on display and not the one pinned first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import type { SheetHandle } from '@/features/stations/sheet/HandleSheet';
import { AiSearchPreviewBottomSheet } from '@/features/stations/smartSearch/AiSearchPreviewBottomSheet';
import type { MapPoint } from '@/features/stations/store/types';

/**
 * Replaced by the promise's `resolve` when the position is requested; until then calling it does
 * nothing.
 */
let answerPosition: (p: { latitude: number; longitude: number }) => void = () => undefined;
jest.mock('@/platform/location', () => ({
  location: {
    getCurrentPosition: () =>
      new Promise((resolve) => {
        answerPosition = resolve;
      }),
  },
}));

/**
 * Longitude is the same for both points, so latitude alone decides which is nearer.
 */
const point = (id: number, name: string, lat: number): MapPoint =>
  ({
    id,
    name,
    city: 'Минск',
    address: 'Немига',
    house: '5',
    lat,
    lng: 27.56,
    format: 'STANDARD',
    isAdvertisement: false,
    organization: { id, orgType: 'SERVICE', specializedType: null, calendarAccess: true, lawName: name },
  }) as MapPoint;

// the answer's order: Протектор first; Мотор is nearer to the late reading
const PROTEKTOR = point(102, 'Шинный центр Протектор', 53.91);
/**
 * From the later reading at 53.889 this point is 0.001 degrees away, about 111 m, against 0.021
 * degrees or roughly 2.3 km for the other.
 */
const MOTOR = point(105, 'Автосервис Мотор', 53.89);

it('a late position re-sorts the preview, and its booking is for the point it then shows', async () => {
  const ref = createRef<SheetHandle>();
  const setActivePin = jest.fn();
  const book = jest.fn();
  const props = {
    aiSearchPreviewModalRef: ref,
    services: [PROTEKTOR, MOTOR],
    pointsFound: true,
    setActivePin,
    question: 'Стук',
    jobId: 1203,
    isShowAiSearchPreviewModalRef: { current: true },
    onCloseAiQuery: jest.fn(),
    openPhones: jest.fn(),
    openNavigation: jest.fn(),
    openWebLink: jest.fn(),
    setIsAiSearchModalActive: jest.fn(),
    navigateToBookingService: book,
  };
  // Mounted first without results and then given them, so the preview sees the results arrive as a
  // change, as it would after a search.
  const { rerender } = renderWithProviders(<AiSearchPreviewBottomSheet {...props} aiSearchResults={null} />);
  rerender(<AiSearchPreviewBottomSheet {...props} aiSearchResults={[{ id: 1203, name: 'Шиномонтаж' }]} />);
  act(() => ref.current?.present());
  expect(screen.getByText(PROTEKTOR.name)).toBeTruthy();
  // the search pins the point shown before the position came
  expect(setActivePin).toHaveBeenLastCalledWith(PROTEKTOR);

  // The async `act` lets the resolved promise and the state update that follows it settle before
  // the next check.
  await act(async () => answerPosition({ latitude: 53.889, longitude: 27.56 }));
  expect(screen.getByText(MOTOR.name)).toBeTruthy();
  // `queryByText` returns null for a missing text, where `getByText` would throw.
  expect(screen.queryByText(PROTEKTOR.name)).toBeNull();
  fireEvent.press(screen.getByText('Записаться'));
  expect(book).toHaveBeenCalledWith(MOTOR);
});
