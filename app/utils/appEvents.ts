import type { PushMessageData } from '../native/Push';

/** The app's own events and the value each carries. */
export interface AppEventMap {
  /** A push message the user pressed: a flash message, or a row of the notification list. */
  onRemoteMessagePressed: PushMessageData;
}

export type AppEventName = keyof AppEventMap;

export interface AppEventSubscription {
  remove(): void;
}

type Listener<E extends AppEventName> = (value: AppEventMap[E]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

/** An in-process publish and subscribe by event name. */
export const appEvents = {
  addListener<E extends AppEventName>(event: E, listener: Listener<E>): AppEventSubscription {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    // Each subscription is its own entry, so one listener added twice is removed once per call.
    const entry = (value: AppEventMap[AppEventName]) => listener(value as AppEventMap[E]);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },

  emit<E extends AppEventName>(event: E, value: AppEventMap[E]): void {
    // A listener that removes itself while it runs does not keep the others from hearing it.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(value);
  },
};
