/*
 * Checks the default headers and timeout of the shared HTTP client, and that the web variant of
 * the User-Agent helper adds no header.
 */
import { Platform } from 'react-native';

describe('apiInstance', () => {
  it('sends the default headers, with a User-Agent of edition, platform and version', () => {
    const { apiInstance } = require('./client');
    expect(apiInstance.http.defaults.headers).toMatchObject({
      Accept: 'application/json',
      'Accept-Language': 'en',
      'User-Agent': expect.stringMatching(new RegExp(`^dravel ${Platform.OS} \\S+/\\S+$`)),
      'X-Instance': 'com',
    });
    expect(apiInstance.http.defaults.timeout).toBe(60000);
  });

  it('leaves the User-Agent to the browser on the web', () => {
    // Naming the .web.ts file loads that variant whatever platform the test run resolves to.
    expect(require('./userAgent.web.ts').userAgentHeader()).toEqual({});
  });
});
