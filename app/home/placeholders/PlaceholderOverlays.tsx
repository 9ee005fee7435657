// Stand-ins for the overlays and hooks of the root and home screens that later work builds: the
// gesture lock screen, the replacement-app checker, and the backup tip and prompt. Each draws
// nothing and keeps its real interface.
import type { ReactElement } from 'react';

export interface LockScreenPlaceholderProps {
  navigation?: unknown;
  reloginDlg?: unknown;
}

export function LockScreenPlaceholder(_props: LockScreenPlaceholderProps) {
  return null;
}

export function NewAppCheckerPlaceholder(_props: { navigation?: unknown; keepShowing?: boolean }) {
  return null;
}

export interface BackupTipsPlaceholderProps {
  startTop: number;
  bounds: readonly [number, number];
  navigation?: unknown;
  position: 'right' | 'left';
}

export function BackupTipsPlaceholder(_props: BackupTipsPlaceholderProps) {
  return null;
}

const noop = () => {};

/** [dialog element, check]: no prompt yet. */
export function useCheckBackupAlertPlaceholder(): readonly [ReactElement | null, () => void] {
  return [null, noop] as const;
}
