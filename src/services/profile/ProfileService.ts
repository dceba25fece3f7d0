import type { AxiosResponse } from 'axios';

import { type CurrentUser, type FindProvidersResponse, type LawClient, type UserContact } from '@/features/profile/state';
import { CacheService } from '../cache/CacheService';
import { privateNodeRequest, privateRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { Account } from '../session/account';
import { AuthenticationService } from '../session/AuthenticationService';
import { toContact, toContacts, toLawClient, toProviders } from './answers';
import { CURRENT_USER_TEXT_FIELDS } from './currentUser';
import { checkedFields, flagOf, orNull, recordWithId, textOf } from '@/utils/answers';

export const _currentUserCacheKey = 'currentUser';

/** A profile record with a whole-number id; texts of the wrong kind read as absent. */
export function currentUserOf(value: unknown): CurrentUser | undefined {
  const user = recordWithId(value);
  if (!user) return undefined;
  const texts = Object.fromEntries([...CURRENT_USER_TEXT_FIELDS, 'userRole'].map((key) => [key, orNull(textOf)]));
  return checkedFields(user, { ...texts, active: flagOf }) as CurrentUser;
}

const hasBody = (data: unknown) =>
  data !== null && data !== undefined && data !== '' && !(typeof data === 'object' && Object.keys(data).length === 0);

function storedContact(raw: unknown): UserContact {
  const contact = toContact(raw);
  if (!contact) throw new Error('Malformed contact answer');
  return contact;
}

/** The signed-in user's own account on both backends. */
export class ProfileService {
  /** `quiet`: asked in the background, a failure shows no toast. */
  static async getCurrentUser(force = false, quiet = false): Promise<CurrentUser> {
    if (!force) {
      const cached = currentUserOf(await CacheService.getItem<unknown>(_currentUserCacheKey));
      if (cached) return cached;
    }
    const epoch = AuthenticationService.sessionEpoch();
    const res = await privateNodeRequest<CurrentUser>('get', apiPath`/users/info`, {
      params: { type: 'PROFILE' },
      ...(quiet ? { kovrelQuiet: true } : {}),
    });
    const user = currentUserOf(res.data);
    if (!user) throw new Error('The profile answer is not a user record');
    // the session's account is known now, unless the session ended meanwhile
    if (user.id != null && epoch === AuthenticationService.sessionEpoch()) Account.claim(user.id);
    await CacheService.setItem(_currentUserCacheKey, user);
    return user;
  }

  static async updateCurrentUser(user: CurrentUser): Promise<CurrentUser> {
    const res = await privateRequest<CurrentUser>('put', apiPath`/users`, { body: user });
    if (hasBody(res.data)) await CacheService.setItem(_currentUserCacheKey, res.data);
    return res.data;
  }

  static async deleteCurrentUser(): Promise<number> {
    const res = await privateNodeRequest('delete', apiPath`/users`);
    await CacheService.clearCache(_currentUserCacheKey);
    return res.status;
  }

  static async getUserContacts(userId: number | string): Promise<UserContact[]> {
    const res = await privateRequest<unknown>('get', apiPath`/users/${userId}/contacts`);
    return toContacts(res.data);
  }

  /** The stored contact; an answer without a whole-number id fails. */
  static async addUserContact(contact: Omit<UserContact, 'id'>): Promise<UserContact> {
    return storedContact((await privateRequest<unknown>('post', apiPath`/users/contacts`, { body: contact })).data);
  }

  static async updateUserContact(contact: UserContact): Promise<UserContact> {
    return storedContact((await privateRequest<unknown>('put', apiPath`/users/contacts`, { body: contact })).data);
  }

  /** The id when the server confirms the deletion (any 2xx), else null. */
  static async deleteUserContact(contactId: number): Promise<number | null> {
    const res = await privateRequest('delete', apiPath`/users/contacts/${contactId}`);
    return res.status >= 200 && res.status < 300 ? contactId : null;
  }

  /** The stored record; undefined when the answer holds none. */
  static async getLawClient(): Promise<LawClient | undefined> {
    return toLawClient((await privateRequest<unknown>('get', apiPath`/users/law-client`)).data);
  }

  static async updateLawClient(client: LawClient): Promise<LawClient | undefined> {
    return toLawClient((await privateRequest<unknown>('put', apiPath`/users/law-client`, { body: client })).data);
  }

  static async deleteLawClient(clientId: number): Promise<number> {
    return (await privateRequest('delete', apiPath`/users/law-client/${clientId}`)).status;
  }

  /** The whole answer, its body read as the linked ways (null when it is not a record). */
  static async getAuthProviders(): Promise<AxiosResponse<FindProvidersResponse | null>> {
    const res = await privateNodeRequest<unknown>('get', apiPath`/auth/providers`);
    return { ...res, data: toProviders(res.data) };
  }
}
