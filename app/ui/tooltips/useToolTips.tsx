// One ToolTips layer of a function-style screen, with stable show and hide functions. The layer is
// made at the first draw with the inputs given then, and hides when the screen loses focus.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ToolTips, type ToolTipsHandle, type ToolTipsPosition, type ToolTipsProps } from './ToolTips';

export type ShowToolTips = (position: ToolTipsPosition, component: ReactNode, onDismiss?: () => void) => void;

export function useToolTips(props: ToolTipsProps = {}): [ReactElement, ShowToolTips, () => void] {
  const ref = useRef<ToolTipsHandle>(null);
  const [element] = useState(() => <ToolTips ref={ref} {...props} />);
  // Both do nothing while the layer is not mounted (the ref is empty then).
  const show = useCallback<ShowToolTips>((position, component, onDismiss) => {
    ref.current?.show(position, component, onDismiss);
  }, []);
  const hide = useCallback(() => ref.current?.hide(), []);
  // Outside a page stack there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', hide), [navigation, hide]);
  return [element, show, hide];
}

export default useToolTips;
