// The tab strip's follow of the list: a tab tap selects its group and freezes the follow for
// 1000 ms (restarted per tap); the end of a scroll's momentum ends the freeze at once. Unfrozen,
// each change of the viewable rows may select another group; errors there are ignored.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSlotTimer } from '../../../framework/ui/hooks/useSlotTimer';

export const FollowFreezeMs = 1000;

export function useListFollow<T>(decide: (viewable: readonly T[], selected: string) => string | undefined) {
  const [selected, setSelected] = useState('common');
  const selectedRef = useRef(selected);
  const frozen = useRef(false);
  const freeze = useSlotTimer();
  const decideRef = useRef(decide);
  useLayoutEffect(() => {
    decideRef.current = decide;
  });

  const select = useCallback((key: string) => {
    selectedRef.current = key;
    setSelected(key);
  }, []);
  const onTab = useCallback(
    (key: string) => {
      select(key);
      frozen.current = true;
      freeze.start(FollowFreezeMs, () => {
        frozen.current = false;
      });
    },
    [freeze, select],
  );
  const onMomentumEnd = useCallback(() => {
    frozen.current = false;
    freeze.cancel();
  }, [freeze]);
  const onViewable = useCallback(
    (rows: readonly T[]) => {
      if (frozen.current) return;
      try {
        const key = decideRef.current(rows, selectedRef.current);
        if (key !== undefined) select(key);
      } catch {
        // A row that cannot be read leaves the selection as it is.
      }
    },
    [select],
  );
  return { selected, onTab, onMomentumEnd, onViewable };
}
