import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../constants/config';

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * The browser tab shows the focused screen's title, which comes from the text tables, or a help
 * page's own title; a screen with neither shows the app's name, never its route key.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const params: unknown = route?.params;
    const paramTitle =
      typeof params === 'object' && params !== null && 'title' in params ? params.title : null;
    return textOf(options?.title) ?? textOf(paramTitle) ?? APP_NAME;
  },
};
