/*
 * Checks how request paths and queries are encoded and that each request helper talks to its own
 * axios connection. The encoding tests compare plain strings, while the connection tests send
 * through a helper and read the history of the mock adapter behind it. The connection cases share
 * one table, so each case can also check that the other adapters received nothing.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiPath, apiQuery, withQuery } from '../http/paths';
import { baseNodeRequest, privateNodeRequest, privateRequest, publicNodeRequest, publicRequest, type Request } from '../http/requests';
import { guestHttp } from '@test/session';

const http = guestHttp();

describe('request paths', () => {
  it.each([
    ['a plain id', 7, '/users/7/contacts'],
    ['a slash and a dot-dot', '../admin', '/users/..%2Fadmin/contacts'],
    ['a query and a hash', 'a?b=1#c', '/users/a%3Fb%3D1%23c/contacts'],
    [
      'spaces and letters of another alphabet',
      'Иван Петров',
      '/users/%D0%98%D0%B2%D0%B0%D0%BD%20%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2/contacts',
    ],
  ])('every inserted part stays one segment: %s', (_label, part, path) => {
    // Encoding the slash keeps the inserted value from adding or climbing path levels: '../admin'
    // becomes '..%2Fadmin', still a single segment.
    expect(apiPath`/users/${part}/contacts`).toBe(path);
  });

  it('keeps the order of the query and encodes each key and value', () => {
    // Keys come out in the order they are written in the object, size before page, and 'a&b=c' is
    // encoded so that it cannot start a second parameter.
    expect(apiQuery({ size: 50, page: 1, query: 'a&b=c' })).toBe('size=50&page=1&query=a%26b%3Dc');
    expect(withQuery(apiPath`/ai/works`, { query: 'масло?' })).toBe('/ai/works?query=%D0%BC%D0%B0%D1%81%D0%BB%D0%BE%3F');
  });
});

describe('one request helper per connection', () => {
  const connections: [string, Request, MockAdapter][] = [
    ['public', publicRequest, http.olderPublic],
    ['private', privateRequest, http.older],
    ['publicNode', publicNodeRequest, http.publicNode],
    ['privateNode', privateNodeRequest, http.privateNode],
    ['baseNode', baseNodeRequest, http.node],
  ];
  const adapter = (name: string) => connections.find(([n]) => n === name)![2];

  it.each(connections)(
    '%s: sends the method, path, query and body on its own connection and gives the answer',
    async (name, request, mock) => {
      // Only this connection gets an answer for the path. The check on the others further down
      // needs their histories to be empty at the start of each case.
      mock.onPut('/cars/5').reply(200, { id: 5 });
      const answer = await request('put', apiPath`/cars/${5}`, { params: { force: true }, body: { name: 'A' } });
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({ id: 5 });
      const [sent] = mock.history.put;
      expect(sent.url).toBe('/cars/5');
      // The query stays in params and is not glued to the url, which is why the url above is the
      // bare path.
      expect(sent.params).toEqual({ force: true });
      expect(JSON.parse(sent.data as string)).toEqual({ name: 'A' });
      for (const [other, , otherMock] of connections) if (other !== name) expect(otherMock.history.put).toHaveLength(0);
    },
  );

  it('sends a DELETE body, and no query or body where none is given', async () => {
    const mock = adapter('private');
    mock.onDelete('/autos/assignments').reply(204);
    mock.onGet('/autos/info').reply(200, 'x');
    await privateRequest('delete', apiPath`/autos/assignments`, { body: { assignmentId: 3 } });
    await privateRequest('get', apiPath`/autos/info`);
    expect(JSON.parse(mock.history.delete[0].data as string)).toEqual({ assignmentId: 3 });
    // Undefined rather than an empty object: leaving out the options must not produce an empty
    // query or body.
    expect(mock.history.get[0].params).toBeUndefined();
    expect(mock.history.get[0].data).toBeUndefined();
  });

  it('fails as the connection fails', async () => {
    adapter('privateNode').onGet('/users/info').reply(500, { message: 'down' });
    await expect(privateNodeRequest('get', apiPath`/users/info`)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
