import { URL as NodeUrl } from 'node:url';

import { readWebAddress } from './webAddress';
import { webAddressReader } from './webAddressReader';

// The browser build reads with the browser's parser; Node's, which follows the standard as the
// browsers do, stands in for it (Jest's global `URL` is the native runtime's, which does not).
describe.each([
  ['the standard parser', readWebAddress],
  ['a browser', webAddressReader(NodeUrl)],
])('read by %s', (_reader, read) => {
  test.each([
    ['https://App.Example:443/a/./b/../c?q#f', true, 'https://app.example', '/a/c'],
    ['http://192.0x00A80001', false, 'http://192.168.0.1', '/'],
    ['https://0x.0x.0', true, 'https://0.0.0.0', '/'],
    ['https://user:secret@host.example:8443/x', true, 'https://host.example:8443', '/x'],
    ['https://host.example\\x\\%2e%2E\\y', true, 'https://host.example', '/y'],
    ['  https://host.example/x  ', true, 'https://host.example', '/x'],
  ])('%s', (url, secure, origin, path) => {
    expect(read(url)).toEqual({ secure, origin, path });
  });

  test.each([
    ['an IPv4 host out of range', 'https://256.0.0.1/'],
    ['a name ending in a malformed number', 'http://foo.09'],
    ['an invalid punycode label', 'http://a.b.c.xn--pokxncvks'],
    ['an IPv6 host with two gaps', 'https://[0::0::0]'],
    ['an IPv6 host with a short IPv4 tail', 'https://[0:1.23.23]'],
    ['no host', 'https://'],
    ['a relative path', '/dividends'],
    ['a host without a scheme', 'help.marrowick.example/p.png'],
    ['mail', 'mailto:someone@example.org'],
    ['a script', 'javascript:alert(1)'],
    ['another scheme with a host', 'ftp://host.example/x'],
  ])('%s is no web address: %s', (_case, url) => {
    expect(read(url)).toBeNull();
  });
});
