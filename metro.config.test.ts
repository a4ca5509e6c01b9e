/*
 * Asks the bundler config's resolver about single files, to check that a build keeps its own
 * language's tables and gets empty modules for the other's. The config reads the language once,
 * while it loads, so each question sets the variable, loads a fresh copy of the config and then
 * restores the variable.
 */
import path from 'path';

import type { CustomResolutionContext, Resolution } from 'metro-resolver';

const tableOf = (locale: string, file = 'index.ts') =>
  path.join(__dirname, 'app', 'locales', locale, file);
const elsewhere = path.join(__dirname, 'app', 'App.tsx');

/** The bundler's answer for a file, with the build language set to `locale` (unset: the default). */
function resolvedWith(locale: string | undefined, filePath: string): Resolution {
  const saved = process.env.DEFAULT_LOCALE;
  if (locale === undefined) delete process.env.DEFAULT_LOCALE;
  else process.env.DEFAULT_LOCALE = locale;
  try {
    let resolution: Resolution | undefined;
    jest.isolateModules(() => {
      // Expo's own defaults do not load under Jest; only the resolver is under test.
      jest.doMock('expo/metro-config', () => ({
        // The lists may be empty but must exist, since the config filters and spreads them as it
        // loads.
        getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: [], sourceExts: [] } }),
      }));
      const config = require('./metro.config');
      const context = {
        // Answers with the given file whatever the module name, so the result depends on the path
        // alone.
        resolveRequest: () => ({ type: 'sourceFile', filePath }),
      } as unknown as CustomResolutionContext;
      resolution = config.resolver.resolveRequest(context, 'any', 'web');
    });
    return resolution!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.DEFAULT_LOCALE;
    else process.env.DEFAULT_LOCALE = saved;
  }
}

describe('a build carries only its own language', () => {
  test.each([
    ['the default (English)', undefined, 'ru', 'en'],
    ['English', 'en', 'ru', 'en'],
    ['Russian', 'ru', 'en', 'ru'],
    ['an unknown language, built as English', 'de', 'ru', 'en'],
  ])('%s: the other table resolves to an empty module', (_case, locale, other, own) => {
    for (const file of ['index.ts', 'signedOut.ts', 'signedIn.ts', 'common.ts']) {
      expect(resolvedWith(locale, tableOf(other, file))).toEqual({ type: 'empty' });
    }
    expect(resolvedWith(locale, tableOf(own))).toEqual({
      type: 'sourceFile',
      filePath: tableOf(own),
    });
    expect(resolvedWith(locale, elsewhere)).toEqual({ type: 'sourceFile', filePath: elsewhere });
  });
});
