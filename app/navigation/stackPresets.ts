import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The root stack swaps whole navigators by resets and lays the consent prompt over them; the
 * prompt must not be swiped away, so nothing in this stack goes back by a gesture.
 */
export const rootStack: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'fade',
};

/** Screens that rise over the tabs or over the consent prompt, under a header with their title. */
export const modalStack: StackNavigationOptions = {
  headerShown: true,
  headerBackTitle: '',
  presentation: 'modal',
};

/**
 * The signed-out screens and the consent prompt. The sign-in screen's loading overlay must
 * keep following a sign-in that a screen above it started, so these screens never freeze.
 */
export const modalStackNoHeader: StackNavigationOptions = {
  headerShown: false,
  freezeOnBlur: false,
};

/**
 * The secondary screens, pushed as cards, each under a header with its title. A card keeps the
 * window's height: in a browser the stack would otherwise let a card grow with its content and
 * leave the scrolling to the page, which never scrolls here, so the card's own lists and scroll
 * views would stand still.
 */
export const cardStack: StackNavigationOptions = {
  headerShown: true,
  headerBackTitle: '',
  presentation: 'card',
  cardStyle: { flex: 1 },
};
