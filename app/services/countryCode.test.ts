/*
 * Checks the parsing of trace replies on plain strings, and the lookup through a fake fetch passed
 * as its argument, so no request leaves the test.
 */
import { COUNTRY_TRACE_URL, fetchCountryCode, parseTraceCountry } from './countryCode';

describe('parseTraceCountry', () => {
  // The value runs up to the first whitespace, carriage return included, and needs at least one
  // character. "XX-1" is therefore captured whole and then refused, not cut down to "XX".
  test.each<[string, string, string | null]>([
    ['a loc line', 'fl=1\nip=1.2.3.4\nloc=RU\ntls=TLSv1.3\n', 'RU'],
    ['the first of two loc lines', 'loc=DE\nloc=FR', 'DE'],
    ['no loc line', 'fl=1\nip=1.2.3.4\n', null],
    ['an empty loc value', 'loc=\nip=1', null],
    ['a value that is not a country code', 'loc=XX-1\n', null],
    ['lower case', 'loc=ru\n', null],
    ['a value ending at a carriage return', 'loc=RU\r\nip=1', 'RU'],
  ])('%s', (_name, text, expected) => {
    expect(parseTraceCountry(text)).toBe(expected);
  });
});

describe('fetchCountryCode', () => {
  // Carries just the two members the lookup reads.
  const reply = (body: string, ok = true) =>
    jest.fn(async () => ({ ok, text: async () => body }) as Response);

  it('asks the trace endpoint and answers its code', async () => {
    const fetchImpl = reply('loc=GB\n');
    await expect(fetchCountryCode(fetchImpl)).resolves.toBe('GB');
    expect(fetchImpl).toHaveBeenCalledWith(COUNTRY_TRACE_URL);
  });

  // The error reply holds a valid code, so null shows that the status is checked before the body.
  it.each([
    ['a failed request', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['an error status', reply('loc=GB', false)],
  ])('answers null after %s', async (_name, fetchImpl) => {
    // The failed request is logged with logDebug, which would print here.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(fetchCountryCode(fetchImpl as unknown as typeof fetch)).resolves.toBeNull();
    debug.mockRestore();
  });
});
