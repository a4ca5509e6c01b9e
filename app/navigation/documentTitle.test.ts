/*
 * Checks the order in which a tab title is chosen: the screen's title, the title parameter, then
 * the app's name.
 */
import { APP_NAME } from '../constants/config';
import { documentTitle } from './documentTitle';

/**
 * The route name is always `loginCode`, so a fallback to the route key would show up as a wrong
 * title.
 */
const titleOf = (options: { title?: string } | undefined, params?: object) =>
  documentTitle.formatter?.(options, { key: 'k', name: 'loginCode', params });

describe('the browser tab title', () => {
  test.each([
    ["the screen's title", { title: 'Confirm your login' }, undefined, 'Confirm your login'],
    ["a help page's own title", {}, { title: 'Terms', url: 'https://x' }, 'Terms'],
    ['the app name for a screen without one, not its route key', {}, undefined, APP_NAME],
    ['the app name for a blank title', { title: ' ' }, { title: 7 }, APP_NAME],
    ['the app name before the first screen', undefined, undefined, APP_NAME],
  ])('is %s', (_name, options, params, title) => {
    expect(titleOf(options, params)).toBe(title);
  });
});
