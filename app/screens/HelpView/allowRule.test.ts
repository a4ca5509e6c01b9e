import { isHandedToSystem, isHelpViewLoadAllowed } from './allowRule';

const HELP = 'https://help.marrowick.example/docs';
const TERMS = 'https://marrowick.example/terms';
const scope = { baseUrl: HELP, routeUrl: TERMS };

describe('isHelpViewLoadAllowed', () => {
  test.each<[string, string, boolean]>([
    ['the help base itself', 'https://help.marrowick.example/docs', true],
    ['a page under the base without its trailing slash', `${HELP}/start?x=1#top`, true],
    ['the host in upper case', 'https://HELP.marrowick.example/docs/a', true],
    ['a sibling path that begins like the base', 'https://help.marrowick.example/docs-evil', false],
    ['a path outside the base', 'https://help.marrowick.example/admin', false],
    ['a climb out of the base', `${HELP}/../admin`, false],
    ['an encoded climb out of the base', `${HELP}/%2e%2e/admin`, false],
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
    ['another page of the opened site', 'https://marrowick.example/terms/other', false],
    ['the opened page on a look-alike host', 'https://marrowick.example.evil.test/terms', false],
  ])('%s: %s → %s', (_case, url, allowed) => {
    expect(isHelpViewLoadAllowed(url, scope)).toBe(allowed);
  });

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
      'a javascript: page allows nothing',
      { baseUrl: '', routeUrl: 'javascript:alert(1)' },
      'javascript:alert(1)',
      false,
    ],
  ])('%s', (_case, given, url, allowed) => {
    expect(isHelpViewLoadAllowed(url, given)).toBe(allowed);
  });
});

describe('isHandedToSystem', () => {
  test.each<[string, boolean]>([
    ['https://other.test/page', true],
    ['mailto:support@marrowick.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
  ])('%s → %s', (url, handed) => {
    expect(isHandedToSystem(url)).toBe(handed);
  });
});
