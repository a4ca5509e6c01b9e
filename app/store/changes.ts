interface Tracker {
  /** Changes sent and not yet answered. */
  pending: number;
  /** Changes the server took, ever. */
  accepted: number;
  /** Loads waiting for the changes sent to be answered. */
  idle: (() => void)[];
}

/**
 * The changes the user makes to one part of the data the store holds (the portfolios list, the
 * assets of the watchlists), so that no load of it undoes one.
 */
export interface DataChanges {
  /**
   * Sends a change of the data and answers its reply; `accepted` tells whether the server took
   * it. Only the request belongs here: what the store keeps of the answer comes after it.
   */
  send<R>(request: () => Promise<R>, accepted: (reply: R) => boolean): Promise<R>;
  /**
   * Sends a load of the data and answers its reply once that reply shows every change the
   * server took. A reply that a change taken meanwhile may be missing (the load was on its way,
   * or the change was, while the other was sent) is never answered: the load is sent again once
   * the changes on their way have been answered. A load asked for while a change is on its way
   * waits for its answer before it is sent.
   */
  load<R>(request: () => Promise<R>): Promise<R>;
  /**
   * Counts a change the server took by another road (a report imported, a broker's data come
   * in), so that a load on its way, which cannot show it, is sent again.
   */
  taken(): void;
}

/** The counters behind each set of changes, for `changesOf` to join. */
const TRACKERS = new WeakMap<DataChanges, Tracker[]>();

function over(trackers: Tracker[]): DataChanges {
  const busy = () => trackers.find((tracker) => tracker.pending > 0);
  // Waits only when a change is on its way: a load asked with none is sent at once.
  const settled = async () => {
    for (let sending = busy(); sending; sending = busy()) {
      const { idle } = sending;
      await new Promise<void>((resolve) => idle.push(resolve));
    }
  };
  const acceptedCount = () => trackers.reduce((sum, tracker) => sum + tracker.accepted, 0);

  const changes: DataChanges = {
    async send(request, accepted) {
      for (const tracker of trackers) tracker.pending += 1;
      let took = false;
      try {
        const reply = await request();
        took = accepted(reply);
        return reply;
      } finally {
        for (const tracker of trackers) {
          tracker.pending -= 1;
          if (took) tracker.accepted += 1;
          if (tracker.pending === 0) tracker.idle.splice(0).forEach((resume) => resume());
        }
      }
    },

    async load(request) {
      for (;;) {
        if (busy()) await settled();
        const seen = acceptedCount();
        const reply = await request();
        if (busy()) await settled();
        if (acceptedCount() === seen) return reply;
      }
    },

    taken() {
      for (const tracker of trackers) tracker.accepted += 1;
    },
  };
  TRACKERS.set(changes, trackers);
  return changes;
}

/** The changes of one part of the store's data. */
export function createChanges(): DataChanges {
  return over([{ pending: 0, accepted: 0, idle: [] }]);
}

/**
 * The changes of several parts at once: a change sent through it is a change of each part (an
 * asset added changes the assets of its list and the lists' counts), and a load waits for all.
 */
export function changesOf(...parts: DataChanges[]): DataChanges {
  return over(parts.flatMap((part) => TRACKERS.get(part) ?? []));
}

const RECORDS = new WeakMap<object, DataChanges>();

/**
 * The changes of the portfolios' own records (holdings, transactions, corporate actions, cash),
 * which every figure of a portfolio follows: its lists, its dashboard, its calendar and its card.
 * One set per store, reached through the dispatch that every model's effects are given.
 */
export function recordChanges(dispatch: object): DataChanges {
  let changes = RECORDS.get(dispatch);
  if (!changes) {
    changes = createChanges();
    RECORDS.set(dispatch, changes);
  }
  return changes;
}
