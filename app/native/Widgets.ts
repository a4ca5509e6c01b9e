import { callNative } from './callNative';

/** The home-screen widgets of the native side. */
export const Widgets = {
  /** Asks the native side to redraw every widget; nothing waits for it. */
  reloadAll(): void {
    void callNative('Widgets', 'reloadAll');
  },
};
