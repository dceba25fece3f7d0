import type { AxiosResponse } from 'axios';

import type { CurrentUser, FindProvidersResponse, LawClient, UserContact } from '../../features/profile/store/types';
import { CacheService } from '../cache/CacheService';
import { APIService } from '../http/APIService';

export const _currentUserCacheKey = 'currentUser';

const id = (value: number | string) => encodeURIComponent(String(value));
const hasBody = (data: unknown) =>
  data !== null && data !== undefined && data !== '' && !(typeof data === 'object' && Object.keys(data).length === 0);

/** The signed-in user's own account on both backends. */
export class ProfileService {
  static async getCurrentUser(force = false): Promise<CurrentUser> {
    if (!force) {
      const cached = await CacheService.getItem<CurrentUser>(_currentUserCacheKey);
      if (cached && typeof cached === 'object') return cached;
    }
    const res = await APIService.privateNodeAPI.get<CurrentUser>('/users/info', { params: { type: 'PROFILE' } });
    if (hasBody(res.data)) await CacheService.setItem(_currentUserCacheKey, res.data);
    return res.data;
  }

  static async updateCurrentUser(user: CurrentUser): Promise<CurrentUser> {
    const res = await APIService.privateAPI.put<CurrentUser>('/users', user);
    if (hasBody(res.data)) await CacheService.setItem(_currentUserCacheKey, res.data);
    return res.data;
  }

  static async deleteCurrentUser(): Promise<number> {
    const res = await APIService.privateNodeAPI.delete('/users');
    await CacheService.clearCache(_currentUserCacheKey);
    return res.status;
  }

  static async getUserContacts(userId: number | string): Promise<UserContact[]> {
    const res = await APIService.privateAPI.get<UserContact[]>(`/users/${id(userId)}/contacts`);
    return res.data;
  }

  static async addUserContact(contact: Omit<UserContact, 'id'>): Promise<UserContact> {
    return (await APIService.privateAPI.post<UserContact>('/users/contacts', contact)).data;
  }

  static async updateUserContact(contact: UserContact): Promise<UserContact> {
    return (await APIService.privateAPI.put<UserContact>('/users/contacts', contact)).data;
  }

  /** The id when the server confirms the deletion (any 2xx), else null. */
  static async deleteUserContact(contactId: number): Promise<number | null> {
    const res = await APIService.privateAPI.delete(`/users/contacts/${id(contactId)}`);
    return res.status >= 200 && res.status < 300 ? contactId : null;
  }

  static async getLawClient(): Promise<LawClient> {
    return (await APIService.privateAPI.get<LawClient>('/users/law-client')).data;
  }

  static async updateLawClient(client: LawClient): Promise<LawClient> {
    return (await APIService.privateAPI.put<LawClient>('/users/law-client', client)).data;
  }

  static async deleteLawClient(clientId: number): Promise<number> {
    return (await APIService.privateAPI.delete(`/users/law-client/${id(clientId)}`)).status;
  }

  static getAuthProviders(): Promise<AxiosResponse<FindProvidersResponse>> {
    return APIService.privateNodeAPI.get<FindProvidersResponse>('/auth/providers');
  }
}
