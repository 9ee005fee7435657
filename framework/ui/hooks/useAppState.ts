// The app's state ("active", "background" …), drawing the calling screen again when it changes.
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const listener = AppState.addEventListener('change', setState);
    return () => listener.remove();
  }, []);
  return state;
}
