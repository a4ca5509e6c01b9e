import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `send` unless the hook's action is already running, then hands its answer to `use` while
 * the widget is still shown. Answers what `send` answered, or undefined when the press was dropped.
 */
export type RunAction = <R>(
  send: () => Promise<R>,
  use?: (answer: R) => void,
) => Promise<R | undefined>;

/**
 * The one way a control sends a change: one run at a time (a press while it runs sends nothing,
 * however quickly it follows), `busy` for the control to show it, and nothing told of an answer
 * that comes after the widget closed. A confirmation asked inside `send` belongs to the run, so
 * a second press cannot ask it twice.
 */
export function useAction(): { run: RunAction; busy: boolean } {
  const [busy, setBusy] = useState(false);
  // The state reaches the control a render later; the ref stops a second press of the same frame.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback<RunAction>(async (send, use) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    let answer;
    try {
      answer = await send();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
    if (shown.current) use?.(answer);
    return answer;
  }, []);

  return { run, busy };
}
