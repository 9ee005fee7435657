// Stand-ins for the overlays and hooks of the root and home screens that later work builds: the
// gesture lock screen. It draws nothing and keeps its real interface.
export interface LockScreenPlaceholderProps {
  navigation?: unknown;
  reloginDlg?: unknown;
}

export function LockScreenPlaceholder(_props: LockScreenPlaceholderProps) {
  return null;
}
