import type { ConfigContext } from 'expo/config';

import buildConfig, { assertReleaseApiBaseUrl } from './app.config';

describe('the API address of a build', () => {
  test.each<[string, Record<string, string>, string]>([
    ['a local run', {}, 'http://127.0.0.1:4010'],
    ['expo export, which sets NODE_ENV', { NODE_ENV: 'production' }, 'http://127.0.0.1:4010'],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, 'http://127.0.0.1:4010'],
    ['a store build over https', { EAS_BUILD_PROFILE: 'production' }, 'https://api.example.com'],
  ])('is accepted for %s', (_name, env, url) => {
    expect(() => assertReleaseApiBaseUrl(env, url)).not.toThrow();
  });

  test.each<[string, Record<string, string>, string]>([
    [
      'a store build with the loopback default',
      { EAS_BUILD_PROFILE: 'production' },
      'http://127.0.0.1:4010',
    ],
    ['a tester build over plain http', { EAS_BUILD_PROFILE: 'preview' }, 'http://api.example.com'],
  ])('stops the config of %s', (_name, env, url) => {
    expect(() => assertReleaseApiBaseUrl(env, url)).toThrow(/https/);
  });

  it('is checked when the config is read', () => {
    const saved = process.env.EAS_BUILD_PROFILE;
    process.env.EAS_BUILD_PROFILE = 'production';
    try {
      expect(() => buildConfig({ config: {} } as ConfigContext)).toThrow(/API_BASE_URL/);
    } finally {
      if (saved === undefined) delete process.env.EAS_BUILD_PROFILE;
      else process.env.EAS_BUILD_PROFILE = saved;
    }
  });
});
