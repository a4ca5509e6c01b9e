// Browsers send their own User-Agent and refuse a page's attempt to set one.
export function userAgentHeader(): Record<string, string> {
  return {};
}
