/*
 * Checks the image rule against a table of addresses, mostly near misses of the two allowed sites.
 */
import { isImageAllowed } from './imageRule';

/**
 * Both entries have a path, yet the rule compares origins alone: an image under /img passes
 * although the API's entry ends in /v1. Scheme, host and port must match, which is why port 8443
 * fails.
 */
const TRUSTED = ['https://help.marrowick.example/docs', 'https://api.marrowick.example/v1'];

describe('isImageAllowed', () => {
  test.each<[string, string, boolean]>([
    ['an image of the help site', 'https://help.marrowick.example/p.png', true],
    ['an image of the API, outside its path', 'https://API.marrowick.example/img/p.png?s=2', true],
    ['plain http of the help site', 'http://help.marrowick.example/p.png', false],
    ['a bare host and path', 'help.marrowick.example/p.png', false],
    ['an address without a scheme', '//help.marrowick.example/p.png', false],
    ['another site', 'https://tracker.example/pixel.gif', false],
    ['a look-alike host', 'https://help.marrowick.example.evil.test/p.png', false],
    ['the help host as a user name', 'https://help.marrowick.example@evil.test/p.png', false],
    ['another port of the help host', 'https://help.marrowick.example:8443/p.png', false],
    ['an inline image', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['an empty address', '', false],
  ])('%s: %s → %s', (_case, src, allowed) => {
    expect(isImageAllowed(src, TRUSTED)).toBe(allowed);
  });

  // The origins are equal here, so it is the https requirement that refuses the image.
  test('an API over plain http lends its images nothing', () => {
    expect(isImageAllowed('http://127.0.0.1:4010/p.png', ['http://127.0.0.1:4010'])).toBe(false);
  });
});
