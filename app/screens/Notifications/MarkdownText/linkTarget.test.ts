/*
 * Pins down where a notification's link may open, first for a help site at the root of its host
 * and then for one below a path. The expected value is the in-app help view, the browser, or null
 * for a link that stays closed.
 */
import { linkTarget } from './linkTarget';

const HELP = 'https://help.marrowick.example';

describe('linkTarget', () => {
  test.each([
    ['a help page', 'https://help.marrowick.example/dividends', 'helpView'],
    ['the help site itself', 'https://help.marrowick.example', 'helpView'],
    ['a help page with a query', 'https://HELP.marrowick.example?x=1', 'helpView'],
    ['a look-alike host', 'https://help.marrowick.example.evil.test/x', 'browser'],
    ['the help host as a user name', 'https://help.marrowick.example@evil.test/x', 'browser'],
    ['another https page', 'https://example.org/apple-results', 'browser'],
    ['plain http, even of the help site', 'http://help.marrowick.example/x', null],
    ['a script', 'javascript:alert(1)', null],
    ['a mail address', 'mailto:someone@example.org', null],
    ['the app scheme', 'applink://dashboard', null],
    ['a relative path', '/dividends', null],
    ['a host the browser refuses', 'https://256.0.0.1/x', null],
    ['an invalid punycode host', 'https://a.b.c.xn--pokxncvks/x', null],
    ['a malformed IPv6 host', 'https://[0::0::0]/x', null],
    ['a numeric host the browser rewrites', 'https://0x.0x.0/x', 'browser'],
  ])('%s', (_case, url, target) => {
    expect(linkTarget(url, HELP)).toBe(target);
  });

  // Paths match by whole segments: /help and /help/x are inside, /helpdesk is not. Dot segments
  // are resolved first, encoded or not, so /help/../x counts as /x.
  test.each([
    ['a page under the help path', 'https://site.example/help/x', 'helpView'],
    ['a page beside the help path', 'https://site.example/helpdesk', 'browser'],
    ['the help path itself', 'https://site.example/help', 'helpView'],
    ['a climb out of the help path', 'https://site.example/help/../x', 'browser'],
    ['an encoded climb out of the help path', 'https://site.example/help/%2E%2e/x', 'browser'],
    ['a dot segment that stays under the help path', 'https://site.example/help/./x', 'helpView'],
  ])('with a help base that has a path: %s', (_case, url, target) => {
    // The base ends in a slash, yet /help without one must still match.
    expect(linkTarget(url, 'https://site.example/help/')).toBe(target);
  });
});
