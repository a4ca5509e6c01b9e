/** For tests: runs a sign-in script in a page of `origin` and gives back what it stored. */
export function runInPage(script: string, origin: string): Map<string, string> {
  const storage = new Map<string, string>();
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => void storage.set(key, value) },
  };
  new Function('window', script)(window);
  return storage;
}
