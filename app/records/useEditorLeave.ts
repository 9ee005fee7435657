// How an editor leaves: the kit's unsaved-changes guard over the editor's save, and going back
// after a save or delete only once the changed flag is clear, so the guard does not ask again.
import { useEffect, useState, type ReactElement } from 'react';
import { useCheckSaveDlg } from '../ui/dialogs/useCheckSaveDlg';

/** A save that gives false when it stored nothing (a refused check or a failed write, already shown). */
export type EditorSave = () => Promise<boolean>;

export class NotSaved extends Error {
  constructor() {
    super('not saved');
    this.name = 'NotSaved';
  }
}

/**
 * The guard's dialog element, and `leaveAfter(ms)`: go back that long after the changed flag is
 * next clear. The guard's Save stays on the page when the save stores nothing.
 */
export function useEditorLeave(
  changed: boolean,
  save: EditorSave,
  navigation: { goBack: () => void },
  message?: string,
): readonly [ReactElement, (delay: number) => void] {
  const [guard] = useCheckSaveDlg(
    changed,
    async () => {
      if (!(await save())) throw new NotSaved();
    },
    message,
  );
  const [leaving, setLeaving] = useState<{ delay: number } | null>(null);
  // Declared after the guard's own effects, so the guard has seen the clear flag when this runs.
  useEffect(() => {
    if (!leaving || changed) return;
    const timer = setTimeout(() => navigation.goBack(), leaving.delay);
    return () => clearTimeout(timer);
  }, [leaving, changed, navigation]);
  return [guard, (delay: number) => setLeaving({ delay })] as const;
}
