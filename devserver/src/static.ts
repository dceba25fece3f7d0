/*
 * Turns a URL path into the bytes and content type of a file under a root folder, or null on a
 * miss. The path is decoded first, so the containment check sees escaped dots and slashes in their
 * real form, and only then read.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  data: Buffer;
  contentType: string;
}

async function readFileIn(root: string, rel: string): Promise<StaticFile | null> {
  // The leading dot keeps the path relative: with root /srv/web, "/app.js" gives /srv/web/app.js
  // instead of restarting at /.
  const file = path.resolve(root, '.' + path.sep + rel);
  // Without the separator, /srv/web-old would pass as inside /srv/web.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    let target = file;
    const stat = await fs.stat(target);
    if (stat.isDirectory()) target = path.join(target, 'index.html');
    return { data: await fs.readFile(target), contentType: contentTypeOf(target) };
  } catch {
    // A folder without index.html also ends here, as a miss.
    return null;
  }
}

/**
 * Looks up a GET path in the static folder. Unknown paths fall back to index.html
 * when the client accepts HTML (client-side routes of the web build).
 */
export async function resolveStatic(rootDir: string, urlPath: string, acceptsHtml: boolean): Promise<StaticFile | null> {
  const root = path.resolve(rootDir);
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as %zz throws and gets no HTML fallback.
    return null;
  }
  if (rel.includes('\0')) return null;
  const found = await readFileIn(root, rel);
  if (found) return found;
  return acceptsHtml ? readFileIn(root, 'index.html') : null;
}
