import { logDebug } from './log';

/** A public CDN trace endpoint whose plain-text reply carries a `loc=` line. */
export const COUNTRY_TRACE_URL = 'https://www.cloudflare.com/cdn-cgi/trace';

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The country code of a trace reply: the first `loc=` value, when it is two capital letters. */
export function parseTraceCountry(text: string): string | null {
  const match = /loc=(\S+)/.exec(text);
  return match && COUNTRY_CODE.test(match[1]) ? match[1] : null;
}

/** Looks the caller's country up; any failure answers null. */
export async function fetchCountryCode(fetchImpl: typeof fetch = fetch): Promise<string | null> {
  try {
    const response = await fetchImpl(COUNTRY_TRACE_URL);
    if (!response.ok) return null;
    return parseTraceCountry(await response.text());
  } catch (error) {
    // Offline or blocked: requests simply go without the country.
    logDebug('country code', `no answer: ${String(error)}`);
    return null;
  }
}
