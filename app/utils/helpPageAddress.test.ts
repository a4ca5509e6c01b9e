/*
 * Checks how an article path joins the site's base: slashes at the seam become one, and blanks
 * around the path go. An empty path or base, a scheme or a leading "//" gives null.
 */
import { helpPageAddress } from './helpPageAddress';

const BASE = 'https://help.example.org';

test.each([
  ['import/ibkr', BASE, 'https://help.example.org/import/ibkr'],
  ['/import/ibkr', `${BASE}/`, 'https://help.example.org/import/ibkr'],
  ['  import/ibkr ', `${BASE}/en`, 'https://help.example.org/en/import/ibkr'],
  ['', BASE, null],
  [null, BASE, null],
  [undefined, BASE, null],
  ['import/ibkr', '', null],
  ['https://elsewhere.example/x', BASE, null],
  ['javascript:alert(1)', BASE, null],
  ['//elsewhere.example/x', BASE, null],
])('%p on %p is %p', (path, base, address) => {
  expect(helpPageAddress(path, base)).toBe(address);
});
