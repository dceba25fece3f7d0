/*
 * Checks the short path for building query texts against axios itself, and that a request leaves
 * without delay. `isPlainParams` decides whether parameters are simple enough for `plainQuery`;
 * the rest stays with the axios serializer. Expected texts come from a fresh axios instance and
 * not from constants, so the two must agree for each listed case.
 */
import axios, { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { APIService } from '../http/APIService';
import { isPlainParams, plainQuery } from '../http/queryText';

/** The client's own query text for the parameters, with its general serializer. */
const clientQuery = (params: unknown) => create().getUri({ url: '/p', params }).split('?')[1] ?? '';

/**
 * An object without a prototype has no `constructor` or `hasOwnProperty`, so the check for plain
 * parameters must not depend on them.
 */
const nullProto = (entries: Record<string, unknown>) => Object.assign(Object.create(null) as Record<string, unknown>, entries);

describe('query text of plain parameters', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a page', { pageable: 'false', page: '1', size: '20' }],
    ['numbers and booleans', { page: 0, size: 20, pageable: false, sorted: true, ratio: 1.5, below: -3 }],
    ['absent values are left out', { a: undefined, b: null, c: '', d: 0 }],
    ['keys are trimmed', { ' spaced ': 'x', '\tkey\n': 'y' }],
    ['reserved and spaced texts', { q: 'масло 5W-30', t: 'a:b$c,d e+f&g=h?i#j/k', s: "!'()~*" }],
    ['brackets and percent', { 'a[b]': '[1]', pct: '100%', amp: '&&' }],
    ['the generated client’s map', nullProto({ carId: '102', from: '2026-01-01', to: '2026-12-31' })],
    ['nothing', {}],
  ])('%s: as the client writes it', (_label, params) => {
    expect(isPlainParams(params)).toBe(true);
    expect(plainQuery(params)).toBe(clientQuery(params));
  });

  it.each<[string, unknown]>([
    ['a list', { ids: [1, 2] }],
    ['a nested object', { filter: { a: 1 } }],
    ['a date', { at: new Date(0) }],
    ['browser parameters', new URLSearchParams('a=1')],
    ['nothing at all', undefined],
    ['a class instance', new (class Query {})()],
  ])('%s keeps the client’s own serializer', (_label, params) => {
    // The instance of `Query` has no fields, just like the `{}` accepted above, so it is turned
    // down for its prototype and not for its values.
    expect(isPlainParams(params)).toBe(false);
  });
});

describe('leaving for the network', () => {
  it('with no refresh under way a request leaves in the caller’s task, with the same address as before', async () => {
    const built: string[] = [];
    let left = 0;
    const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
      // Builds the address from the final config, as a real adapter would, so the serializer set
      // on the connection takes part.
      built.push(axios.getUri(config));
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    const params = nullProto({ pageable: 'false', page: '1', size: '20', q: 'a b:c' });
    const answer = APIService.publicAPI.get('/cars/102/maintenance', { adapter, params, kovrelOnLeave: () => (left += 1) });
    // Checked before any `await`: a single asynchronous step ahead of the adapter would leave both
    // counts at 0 here.
    expect(left).toBe(1);
    expect(built).toHaveLength(1);
    await answer;
    // The reference instance shares only the base address, so its query text comes from the
    // general axios serializer.
    expect(built[0]).toBe(create({ baseURL: APIService.publicAPI.defaults.baseURL }).getUri({ url: '/cars/102/maintenance', params }));
  });
});
