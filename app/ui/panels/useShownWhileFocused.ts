// A sheet that slides away while another page covers its screen and comes back when the screen is
// shown again: `shown` turns false on the screen's blur while the sheet is open, and true again on
// its focus. `hiddenForNavigation` tells the sheet's dismissal that it hid for a page, not a close.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Called with no arguments to ask the owner to close the panel; with (dismiss argument, hidden for
 * navigation) once the sheet has finished hiding. When the second argument is true the panel hid
 * because its screen lost focus and will come back: the owner keeps its `visible` on.
 */
export type PanelClose = (dismissArg?: unknown, hiddenForNavigation?: boolean) => void;

export function useShownWhileFocused(visible: boolean): { shown: boolean; hiddenForNavigation: RefObject<boolean> } {
  const [shown, setShown] = useState(true);
  const hiddenForNavigation = useRef(false);
  const open = useRef(false);
  useEffect(() => {
    open.current = visible && shown;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => {
      if (!open.current) return;
      hiddenForNavigation.current = true;
      setShown(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!hiddenForNavigation.current) return;
      hiddenForNavigation.current = false;
      setShown(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return { shown, hiddenForNavigation };
}
