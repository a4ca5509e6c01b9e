/**
 * Browsers have no secure credential store; the web preview keeps the tokens in the page's
 * local storage, which is as far as a web page can protect them.
 */
export const SecureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(key);
  },
};
