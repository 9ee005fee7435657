// Which group label is selected: a tap selects at once and holds for a second (or until a momentum
// scroll ends) against the list's viewability reports, which otherwise move the selection.
export const LabelFreezeMs = 1000;

export interface LabelFollow {
  /** A label tap: selects it and starts the hold. */
  select(index: number): void;
  /** The list's first viewable group. */
  viewable(index: number | null | undefined): void;
  /** The end of a momentum scroll ends the hold. */
  scrollEnd(): void;
  dispose(): void;
}

export function createLabelFollow(setIndex: (index: number) => void): LabelFollow {
  let frozen = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    timer = undefined;
    frozen = false;
  };
  return {
    select(index) {
      setIndex(index);
      clearTimeout(timer);
      frozen = true;
      timer = setTimeout(release, LabelFreezeMs);
    },
    viewable(index) {
      if (!frozen && typeof index === 'number') setIndex(index);
    },
    scrollEnd: release,
    dispose: release,
  };
}
