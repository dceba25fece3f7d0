/*
 * Checks that `toHttpsUrl` turns a raw link into an https address or null, and that `openWebLink`
 * hands only such an address to the opener. `urlOpenerTesting` records opened and refused
 * addresses across calls, so it is reset before each opening test.
 */
import { urlOpenerTesting } from '@/platform/urlOpener';
import { openWebLink, toHttpsUrl } from '../webLink';

describe('toHttpsUrl', () => {
  // In 'site.by:8443/x' the part before the colon is a host with a port, not a scheme. A user part
  // before '@', a missing '//' or a missing host gives null.
  it.each<[string | null | undefined, string | null]>([
    ['https://site.by/a?b=1', 'https://site.by/a?b=1'],
    ['HTTPS://Site.by', 'https://Site.by'],
    ['http://site.by/page', 'https://site.by/page'],
    ['www.site.by', 'https://www.site.by'],
    ['site.by/path#x', 'https://site.by/path#x'],
    ['  www.site.by  ', 'https://www.site.by'],
    ['site.by:8443/x', 'https://site.by:8443/x'],
    ['//cdn.site.by/x', 'https://cdn.site.by/x'],
    ['javascript:alert(1)', null],
    ['tel:+375291234567', null],
    ['intent://x#Intent;end', null],
    ['yandexnavi://build_route_on_map', null],
    ['data:text/html,hi', null],
    ['https://', null],
    ['https:site.by', null],
    ['https://user@evil.by', null],
    ['site by', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (raw, expected) => {
    expect(toHttpsUrl(raw)).toBe(expected);
  });
});

describe('openWebLink', () => {
  beforeEach(() => urlOpenerTesting.reset());

  it('hands over the https address and reports success', async () => {
    await expect(openWebLink('http://site.by')).resolves.toBe(true);
    expect(urlOpenerTesting.opened()).toEqual(['https://site.by']);
  });

  it('hands over nothing that is not a web link', async () => {
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false);
    expect(urlOpenerTesting.opened()).toEqual([]);
    // An empty refused list shows that the link never reached the opener.
    expect(urlOpenerTesting.refused()).toEqual([]);
  });

  it('reports a refused page as a failure without throwing', async () => {
    // The refusal is set for the https form, since that is what the opener receives for 'site.by'.
    urlOpenerTesting.refuse('https://site.by');
    await expect(openWebLink('site.by')).resolves.toBe(false);
    expect(urlOpenerTesting.refused()).toEqual(['https://site.by']);
  });
});
