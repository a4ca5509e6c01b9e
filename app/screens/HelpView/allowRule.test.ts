/*
 * Pins down which addresses the help view may load and which may go to the system instead. The
 * load rule is tried against one fixed scope, then against scopes with an empty, plain-http or
 * unusual base or page; the hand-over rule takes an address alone. HelpPage asks them in that
 * order: an address the first refuses is offered to the second unless it belongs to a frame inside
 * the page.
 */
import { isHandedToSystem, isHelpViewLoadAllowed } from './allowRule';

const HELP = 'https://help.marrowick.example/docs';
const TERMS = 'https://marrowick.example/terms';
/**
 * The help host is a subdomain of the opened page's host, so the rows also show that neither entry
 * opens the rest of its site: /admin on the one and /privacy on the other are refused.
 */
const scope = { baseUrl: HELP, routeUrl: TERMS };

describe('isHelpViewLoadAllowed', () => {
  // Paths count after dot segments are resolved: /docs/a/../b becomes /docs/b and passes, while
  // /docs/../admin becomes /admin and fails, also with the dots written as %2e or the slashes as
  // backslashes. Text before an @ is user info, so the host in that row is the one after it.
  // slice(8) cuts off the 8 characters of the https prefix, leaving host and path for the intent
  // row.
  test.each<[string, string, boolean]>([
    ['the help base itself', 'https://help.marrowick.example/docs', true],
    ['a page under the base without its trailing slash', `${HELP}/start?x=1#top`, true],
    ['the host in upper case', 'https://HELP.marrowick.example/docs/a', true],
    ['a sibling path that begins like the base', 'https://help.marrowick.example/docs-evil', false],
    ['a path outside the base', 'https://help.marrowick.example/admin', false],
    ['a climb out of the base', `${HELP}/../admin`, false],
    ['an encoded climb out of the base', `${HELP}/%2e%2e/admin`, false],
    ['a climb written with backslashes', `${HELP}\\..\\admin`, false],
    ['a dot segment that stays under the base', `${HELP}/a/../b`, true],
    ['plain http on the help host', 'http://help.marrowick.example/docs/a', false],
    [
      'a look-alike host ending in the base host',
      'https://help.marrowick.example.evil.test/docs',
      false,
    ],
    ['a look-alike host before the base host', 'https://evilhelp.marrowick.example/docs', false],
    ['the base as a query of another site', `https://evil.test/?u=${HELP}`, false],
    [
      'the base as user info of another host',
      'https://help.marrowick.example@evil.test/docs',
      false,
    ],
    ['another port', 'https://help.marrowick.example:8443/docs/a', false],
    ['javascript: with the base inside', `javascript:alert('${HELP}')`, false],
    ['file: with the base inside', `file:///${HELP}`, false],
    ['intent: with the base inside', `intent://${HELP.slice(8)}#Intent;scheme=https;end`, false],
    ['the opened page', TERMS, true],
    ['the opened page with a fragment', `${TERMS}#section-2`, true],
    ['the opened page with a trailing slash', `${TERMS}/`, true],
    ['a language path below the opened page', `${TERMS}/en/?v=2`, true],
    ['another page of the opened site', 'https://marrowick.example/privacy', false],
    ['a sibling path that begins like the opened page', `${TERMS}-old`, false],
    ['a climb out from below the opened page', `${TERMS}/../privacy`, false],
    ['below the opened page over plain http', 'http://marrowick.example/terms/', false],
    ['below the opened page on another port', 'https://marrowick.example:8443/terms/en', false],
    ['the opened page on a look-alike host', 'https://marrowick.example.evil.test/terms', false],
  ])('%s: %s → %s', (_case, url, allowed) => {
    expect(isHelpViewLoadAllowed(url, scope)).toBe(allowed);
  });

  // Each row brings its own scope, so the base and the page can be tested apart. Over plain http a
  // page allows itself, with a query too, but nothing below it, and a base allows nothing. In the
  // numeric row the last part fills three bytes: 0x00A80001 gives 168, 0 and 1, the same host as
  // the base.
  test.each<[string, { baseUrl: string; routeUrl: string }, string, boolean]>([
    ['an empty base allows nothing by it', { baseUrl: '', routeUrl: TERMS }, `${HELP}/a`, false],
    ['an empty base still allows the opened page', { baseUrl: '', routeUrl: TERMS }, TERMS, true],
    ['an empty page allows nothing by it', { baseUrl: HELP, routeUrl: '' }, TERMS, false],
    ['both empty allow nothing', { baseUrl: '', routeUrl: '' }, 'https://evil.test/', false],
    [
      'a base on the root allows the whole host',
      { baseUrl: 'https://h.test/', routeUrl: '' },
      'https://h.test/x/y',
      true,
    ],
    [
      'an http base allows nothing by it',
      { baseUrl: 'http://h.test', routeUrl: '' },
      'http://h.test/x',
      false,
    ],
    [
      'an http page allows itself',
      { baseUrl: '', routeUrl: 'http://h.test/terms' },
      'http://h.test/terms?x=1',
      true,
    ],
    [
      'an http page allows nothing below it',
      { baseUrl: '', routeUrl: 'http://h.test/terms' },
      'http://h.test/terms/',
      false,
    ],
    [
      'a page on the root allows its whole https site',
      { baseUrl: '', routeUrl: 'https://h.test/' },
      'https://h.test/x/y',
      true,
    ],
    [
      'a numeric host written another way is the same host',
      { baseUrl: 'https://192.168.0.1/', routeUrl: '' },
      'https://192.0x00A80001/x',
      true,
    ],
    [
      'a javascript: page allows nothing',
      { baseUrl: '', routeUrl: 'javascript:alert(1)' },
      'javascript:alert(1)',
      false,
    ],
  ])('%s', (_case, given, url, allowed) => {
    expect(isHelpViewLoadAllowed(url, given)).toBe(allowed);
  });

  // The browser refuses these hosts, so no page has them and the same text as base allows none.
  test.each([
    'https://256.0.0.1/',
    'https://foo.09/',
    'https://a.b.c.xn--pokxncvks/',
    'https://[0::0::0]/',
    'https://[0:1.23.23]/',
  ])('a base on the refused host %s allows nothing', (base) => {
    // Base and page are both set to the refused host, so neither half of the rule may fall back on
    // comparing text. In the first row, for example, 256 does not fit in one byte of a numeric
    // host.
    expect(isHelpViewLoadAllowed(`${base}page`, { baseUrl: base, routeUrl: base })).toBe(false);
  });
});

describe('isHandedToSystem', () => {
  // A mailto address is handed over although it has no host, but a web address whose host cannot
  // be read is not, nor is a relative path, which names no scheme.
  test.each<[string, boolean]>([
    ['https://other.test/page', true],
    ['mailto:support@marrowick.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['https://256.0.0.1/', false],
    ['/relative/page', false],
  ])('%s → %s', (url, handed) => {
    expect(isHandedToSystem(url)).toBe(handed);
  });
});
