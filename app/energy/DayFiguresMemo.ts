// The energy model's day figures, kept per member with the event index, so that a followed change
// of the events keeps every figure it cannot have changed: all of an untouched member's, and of a
// touched member's the day sums of other dates and the parameters (and totals) of record days before
// the earliest parameter it changed. The other sources (members, targets, settings, the store) are
// compared by identity: any change of them starts the member's figures afresh.
import type { EventIndex, MemberTouch } from '../records/EventIndex';

export type FigureKind = 'sums' | 'params' | 'totals';

interface Entry {
  kind: FigureKind;
  /** The calendar date whose records the figure reads. */
  date: string;
  /** The record day whose parameters in force it reads; none for sums. */
  targetDate?: string;
  value: unknown;
}

/** Figures of one member under one set of the other sources. */
export class MemberFigures {
  constructor(
    readonly stamp: readonly unknown[],
    readonly generation: number,
    private readonly memo: DayFiguresMemo,
    readonly entries = new Map<string, Entry>(),
  ) {}

  /** The figure of the key, computed once while the figures are kept. */
  get<T>(kind: FigureKind, key: string, date: string, targetDate: string | undefined, compute: () => T): T {
    const entry = this.entries.get(key);
    if (entry) {
      this.memo.hits += 1;
      return entry.value as T;
    }
    this.memo.misses += 1;
    const value = compute();
    if (this.entries.size >= this.memo.limit) this.entries.clear();
    this.entries.set(key, { kind, date, targetDate, value });
    return value;
  }

  /** The figures a change leaves valid, given the types whose dates or days it reads. */
  carried(touch: MemberTouch, dayTypes: ReadonlySet<string>, paramTypes: ReadonlySet<string>): MemberFigures {
    const dates = touch.datesOf(dayTypes);
    const since = touch.earliestOf(paramTypes);
    if (dates.size === 0 && since === undefined) return this;
    const kept = new Map<string, Entry>();
    for (const [key, entry] of this.entries) {
      if (entry.kind !== 'params' && dates.has(entry.date)) continue;
      if (entry.kind !== 'sums' && since !== undefined && entry.targetDate! >= since) continue;
      kept.set(key, entry);
    }
    return new MemberFigures(this.stamp, this.generation, this.memo, kept);
  }
}

const sameStamp = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((source, i) => source === b[i]);

export class DayFiguresMemo {
  /** Answers found and answers computed since the memo was made; benchmarks and tests read them. */
  hits = 0;
  misses = 0;
  private generation = 0;

  /**
   * @param dayTypes types whose records of a date the sums of that date read
   * @param paramTypes types whose value in force the parameters of a record day read
   * @param limit figures kept per member before they are dropped
   */
  constructor(
    private readonly dayTypes: ReadonlySet<string>,
    private readonly paramTypes: ReadonlySet<string>,
    readonly limit = 20_000,
  ) {}

  /** The member's figures under this index and these other sources. */
  of(index: EventIndex, memberKey: string | undefined, stamp: readonly unknown[]): MemberFigures {
    const view = (rebuild: boolean) =>
      index.memberView(
        'energyDays',
        memberKey ?? '',
        () => new MemberFigures(stamp, this.generation, this),
        (kept, touch) => kept.carried(touch, this.dayTypes, this.paramTypes),
        rebuild,
      );
    const figures = view(false);
    return figures.generation === this.generation && sameStamp(figures.stamp, stamp) ? figures : view(true);
  }

  /** Forgets every figure (a module teardown). */
  clear(): void {
    this.generation += 1;
  }
}
