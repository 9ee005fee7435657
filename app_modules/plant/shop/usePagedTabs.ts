// A tab index tied to a pager: a tap on tab i scrolls the pager by i − the previous index, a swipe
// sets the tab to the page reached.
import { useRef, useState } from 'react';
import type { PagerHandle } from '../../../framework/platform/pager';

export function usePagedTabs(initial: number) {
  const [selected, setSelected] = useState(initial);
  const current = useRef(initial);
  const pager = useRef<PagerHandle>(null);
  const onTab = (index: number) => {
    const previous = current.current;
    current.current = index;
    setSelected(index);
    if (index !== previous) pager.current?.scrollBy(index - previous);
  };
  const onPageChange = (index: number) => {
    current.current = index;
    setSelected(index);
  };
  return { selected, pager, onTab, onPageChange };
}
