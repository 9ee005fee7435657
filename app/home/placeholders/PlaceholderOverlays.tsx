// Stand-ins for the overlays and hooks of the root and home screens that later work builds: the
// replacement-app checker. Each draws nothing and keeps its real interface.
export function NewAppCheckerPlaceholder(_props: { navigation?: unknown; keepShowing?: boolean }) {
  return null;
}
