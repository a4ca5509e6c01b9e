import { useCallback, useRef } from 'react';
import { useWindowDimensions, type ScrollView, type TextInput, type View } from 'react-native';

import { FOCUS_SCROLL_DELAY_MS } from './focusScrollDelay';

/** A focused field is brought up to a fifth of the window's height from the top. */
const FOCUSED_FIELD_FROM_TOP = 1 / 5;

/**
 * For a scrolling form whose lower fields the keyboard would cover: `scroll` goes to the form's
 * `scroll.ref`, `content` to the view that holds the fields, and `bringIntoView` to each field's
 * focus, which scrolls the field up to a fifth of the window from the top.
 */
export function useFieldIntoView() {
  const { height: windowHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  const bringIntoView = useCallback(
    (field: TextInput | null) => {
      setTimeout(() => {
        const within = content.current;
        if (!field || !within) return;
        field.measureLayout(within, (_x, top) => {
          scroll.current?.scrollTo({ y: Math.max(0, top - windowHeight * FOCUSED_FIELD_FROM_TOP) });
        });
      }, FOCUS_SCROLL_DELAY_MS);
    },
    [windowHeight],
  );

  return { scroll, content, bringIntoView };
}
