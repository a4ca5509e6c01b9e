/*
 * Maps one action to the native menu's shape; an empty `image` becomes undefined, and `hidden` is
 * not passed on.
 */
import type { MenuAction } from '@react-native-menu/menu';

import type { ContextMenuAction } from './types';

export function menuAction({
  id,
  title,
  image,
  state,
  titleColor,
  attributes,
}: ContextMenuAction): MenuAction {
  return {
    id,
    title,
    image: image || undefined,
    state,
    titleColor,
    attributes: { destructive: attributes?.destructive, disabled: attributes?.disabled },
  };
}
