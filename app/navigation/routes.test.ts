/*
 * Checks that each route's value equals its key, that there are 54 routes, and that two exact
 * spellings stay put.
 */
import routes from './routes';

describe('routes', () => {
  it('names every route by its own key', () => {
    for (const [key, value] of Object.entries(routes)) expect(value).toBe(key);
    expect(Object.keys(routes)).toHaveLength(54);
  });

  it('keeps the spellings the links and the server use', () => {
    expect(routes.restorepass).toBe('restorepass');
    expect(routes.watchLists).toBe('watchLists');
  });
});
