import { useCallback, useState } from 'react';

/** The colour of the group picked in the legend: pressing it again clears it, another replaces it. */
export function useActiveGroup() {
  const [activeGroup, setActiveGroup] = useState<string | null>(null);
  const changeActiveGroup = useCallback(
    (color: string) => setActiveGroup((held) => (held === color ? null : color)),
    [],
  );
  return [activeGroup, changeActiveGroup] as const;
}
