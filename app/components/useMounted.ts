import { useEffect, useRef } from 'react';

/** Whether the widget is still shown: read it after an await before navigating or waiting on. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
