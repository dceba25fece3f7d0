import { urlOpener } from '../platform/urlOpener';
import { log } from '../services/log';

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/i;

/**
 * The https address of a web link, or null when it is not one: "https://…"
 * stays, "http://…" is upgraded, a bare host ("www.site.by", "site.by/x")
 * gets "https://"; any other scheme (tel:, javascript:, intent:, app schemes)
 * and an address without a host are refused.
 */
export function toHttpsUrl(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '' || /\s/.test(text)) return null;
  let rest: string;
  const scheme = SCHEME.exec(text);
  if (scheme && !/^\d/.test(scheme[2])) {
    const name = scheme[1].toLowerCase();
    if (name !== 'http' && name !== 'https') return null;
    if (!scheme[2].startsWith('//')) return null;
    rest = scheme[2].slice(2);
  } else {
    rest = text.replace(/^\/\//, '');
  }
  const host = /^[^/?#]*/.exec(rest)?.[0] ?? '';
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(host) || !/[a-z0-9]/i.test(host) || host.startsWith('.')) return null;
  return `https://${rest}`;
}

/**
 * Opens a web link in the browser over https. Anything that is not a web
 * link is not handed over. Resolves to whether the page was handed over;
 * a failure is logged with `failureText` and never thrown.
 */
export async function openWebLink(raw: string | null | undefined, failureText = 'Ошибка при открытии ссылки:'): Promise<boolean> {
  const url = toHttpsUrl(raw);
  if (url === null) {
    log.error(failureText, 'not a web address');
    return false;
  }
  try {
    await urlOpener.openURL(url);
    return true;
  } catch (error) {
    log.error(failureText, error);
    return false;
  }
}
