/*
 * Runs the profile thunks against a real test store with mocked HTTP and checks what ends up in
 * the slice, the cache and the request history. The user cases cover where a record comes from:
 * the cache entry if there is a fresh one, otherwise the server, whose answer is then cached. The
 * contact cases preload a list and look at what an update or a deletion leaves of it. Replies and
 * cache entries have to be set up before the dispatch, as the thunk reads them while it runs.
 */
import { makeTestStore } from '@test/render';
import { guestHttp } from '@test/session';
import { CacheService } from '@/services/cache/CacheService';
import { ProfileService } from '@/services/profile/ProfileService';
import { DataState } from '@/store/dataState';
import { deleteUserAccountAction, deleteUserContactAction, getCurrentUserAction, updateUserContactAction } from '../store/userSlice';
import type { UserContact } from '../store/types';

/**
 * Two separate mocks: the user record and account deletion go through privateNode, the contact
 * paths through privateApi. A reply registered on the wrong one would not reach its request.
 */
const { privateNode, older: privateApi } = guestHttp();

const contact = (id: number, value: string): UserContact => ({
  id,
  value,
  type: 'CELL',
  abbreviation: '',
  comment: '',
  messengerLoginType: '',
  userId: 7,
});

describe('current user', () => {
  it('loads from the server, keeps unnamed fields and caches the record', async () => {
    privateNode.onGet('/users/info').reply(200, { id: 7, firstName: 'Иван', loyaltyLevel: 'gold' });
    // Needs no 'currentUser' entry in the cache at this point, or the thunk would answer from it
    // and send nothing.
    const store = makeTestStore();
    await store.dispatch(getCurrentUserAction());
    expect(privateNode.history.get[0].params).toEqual({ type: 'PROFILE' });
    // The reply has no active field, so its false comes from the record the slice starts with: the
    // answer is merged over that record and does not replace it.
    expect(store.getState().profile.user).toMatchObject({ id: 7, firstName: 'Иван', loyaltyLevel: 'gold', active: false });
    expect(store.getState().profile.user.meta.dataState).toBe(DataState.Fulfilled);
    await expect(CacheService.getItem('currentUser')).resolves.toMatchObject({ id: 7 });
  });

  it('a fresh cache entry answers without a request', async () => {
    await CacheService.setItem('currentUser', { id: 9, lastName: 'Петров' });
    const store = makeTestStore();
    await store.dispatch(getCurrentUserAction());
    // No GET reply is registered here, so an empty history is the proof that the cache alone
    // answered.
    expect(privateNode.history.get).toHaveLength(0);
    expect(store.getState().profile.user).toMatchObject({ id: 9, lastName: 'Петров' });
  });

  it('a failed load rejects and keeps the record the slice had', async () => {
    privateNode.onGet('/users/info').reply(500, {});
    const store = makeTestStore({ profile: { user: { id: 7, firstName: 'Иван' } } });
    // A dispatched thunk resolves even when its request fails, so the failure is read from the
    // action's type and not caught as an exception.
    const result = await store.dispatch(getCurrentUserAction());
    expect(result.type).toBe('user/user/rejected');
    expect(store.getState().profile.user).toMatchObject({
      id: 7,
      firstName: 'Иван',
      meta: { dataState: DataState.Rejected, error: 'Неизвестная ошибка' },
    });
  });

  it('account deletion succeeds on any 2xx, clears the slice and the cache entry', async () => {
    await CacheService.setItem('currentUser', { id: 7 });
    privateNode.onDelete('/users').reply(204);
    const store = makeTestStore({ profile: { user: { id: 7 } } });
    const result = await store.dispatch(deleteUserAccountAction());
    // A 204 carries no body; the payload is the status code itself.
    expect(result.payload).toBe(204);
    expect(store.getState().profile.user.id).toBeNull();
    await expect(CacheService.getItem('currentUser')).resolves.toBeNull();
  });
});

describe('contacts', () => {
  it('an update replaces the contact with that id wherever it stands', async () => {
    privateApi.onPut('/users/contacts').reply(200, contact(1, '+375297777777'));
    const store = makeTestStore({ profile: { user: { contacts: [contact(1, '+375291111111'), contact(2, '@ivan')] } } });
    await store.dispatch(updateUserContactAction(contact(1, '+375297777777')));
    // Contact 1 keeps its first place and contact 2 is untouched, so the update neither reorders
    // nor appends.
    expect(store.getState().profile.user.contacts.map((c) => c.value)).toEqual(['+375297777777', '@ivan']);
  });

  it.each([200, 204])('a deletion answered %d removes the contact', async (status) => {
    privateApi.onDelete('/users/contacts/2').reply(status);
    const store = makeTestStore({ profile: { user: { contacts: [contact(1, 'a'), contact(2, 'b')] } } });
    await store.dispatch(deleteUserContactAction(2));
    expect(store.getState().profile.user.contacts.map((c) => c.id)).toEqual([1]);
  });

  it('ids are encoded into paths', async () => {
    // The loose pattern accepts the path in any encoding, leaving the exact form to the check of
    // the recorded url. There the slash, the question mark and the equals sign of the id become
    // %2F, %3F and %3D, so the id stays one path segment and cannot start a query.
    privateApi.onGet(/contacts$/).reply(200, []);
    await ProfileService.getUserContacts('../admin?x=1');
    expect(privateApi.history.get[0].url).toBe('/users/..%2Fadmin%3Fx%3D1/contacts');
  });
});
