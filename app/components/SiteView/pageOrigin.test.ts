import { isWebAppOrigin, originOf } from './pageOrigin';

describe('originOf', () => {
  test.each([
    ['https://app.marrowick.example/mobile/transaction?id=1', 'https://app.marrowick.example'],
    ['HTTPS://App.Marrowick.Example:443/x', 'https://app.marrowick.example'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['http://localhost:80', 'http://localhost'],
    ['https://app.marrowick.example@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@app.marrowick.example/', 'https://evil.example'],
    ['https://app.marrowick.example.evil.example/', 'https://app.marrowick.example.evil.example'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['https://user:secret@app.marrowick.example/', 'https://app.marrowick.example'],
    // Numeric hosts as the browser rewrites them, and hosts it refuses.
    ['http://192.0x00A80001', 'http://192.168.0.1'],
    ['https://0x.0x.0', 'https://0.0.0.0'],
    ['https://256.0.0.1/', null],
    ['http://foo.09', null],
    ['http://a.b.c.xn--pokxncvks', null],
    ['https://[0::0::0]', null],
    ['https://[0:1.23.23]', null],
    ['/mobile/transaction', null],
    ['mailto:support@marrowick.example', null],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['about:blank', null],
    ['https://', null],
    ['not a url', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

test('only the origins of the web application pages are trusted with the sign-in', () => {
  expect(isWebAppOrigin('https://app.marrowick.example')).toBe(true);
  expect(isWebAppOrigin('https://help.marrowick.example')).toBe(false);
  expect(isWebAppOrigin(null)).toBe(false);
});
