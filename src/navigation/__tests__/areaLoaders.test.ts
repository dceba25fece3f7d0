import { likelyNext, loadAuth, loadBooking, loadExpenses, loadGarage, loadProfile, loadPromotions, loadStations } from '../areaLoaders';

describe('likelyNext', () => {
  it.each([
    // signed in, the booking comes right after the stations: the stations tab's first opening finds it ready
    ['signed in', true, [loadGarage, loadExpenses, loadStations, loadBooking, loadPromotions, loadProfile, loadAuth]],
    // a guest cannot book: the booking waits for its own route
    ['a guest', false, [loadAuth, loadStations, loadPromotions, loadProfile, loadGarage, loadExpenses]],
  ])('%s: the areas fetched while idle, likeliest first', (_who, signedIn, expected) => {
    expect(likelyNext(signedIn)).toEqual(expected);
  });
});
