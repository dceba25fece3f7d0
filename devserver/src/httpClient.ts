/*
 * Sends one request and resolves once the whole answer has arrived, so text() and json() read a
 * string already in memory and may be called repeatedly.
 */
import http from 'node:http';

export interface ClientResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
}

export interface ClientInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Minimal fetch-like client on node:http. Tests use it because the jest-expo setup
 * swaps the global fetch for the app runtime's native one.
 */
export function httpFetch(url: string, init: ClientInit = {}): Promise<ClientResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, since a multi-byte character may be split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get(name) {
              const v = res.headers[name.toLowerCase()];
              // Node gives set-cookie as an array, which is joined into one string here.
              return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    // Only transport failures reject; an error status such as 404 still resolves.
    req.on('error', reject);
    req.end(init.body);
  });
}
