// The backup prompt's check: while sync is off, two seconds after the page opens or the records
// change, and only while the host page is on top, the first time the normal records reach a
// milestone (the second record of the first day, then record days 2, 8, 14, …) it enters the
// milestone and prompts once. Checks may overlap (records can change twice in a wait), so all of
// them read and write one in-memory copy of the milestone map, held per user; the map is saved
// whole after each entry.
import { logger } from '../../../framework/utils/Logger';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { backupMilestone, getBackupCounts, type BackupCounts } from './backupCounts';

export const BackupAlertDelay = 2000;

export interface BackupAlertHost {
  isSyncOn(): boolean;
  userId(): number;
  /** The stored `backupAlertTimes`. */
  storedTimes(): unknown;
  saveTimes(times: Record<string, number>): Promise<unknown>;
  events(): readonly EventRecord[] | undefined;
  /** Whether the page that hosts the check is the top page. */
  isOnTop(): boolean;
  /** Shows the prompt for the counts at the milestone. */
  prompt(milestone: string, counts: BackupCounts): void;
}

/** Removes the "recordDay" keys of 8 days up to N − 60 days (from 68 record days on). */
export function pruneBackupTimes(times: Record<string, number>, days: number): void {
  if (days <= 60) return;
  const last = Math.floor((days - 2) / 6) - 10;
  for (let i = 1; i <= last; i += 1) delete times[`recordDay${6 * i + 2}`];
}

function timesOf(stored: unknown): Record<string, number> {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  return { ...(stored as Record<string, number>) };
}

export class BackupAlertCheck {
  private copy: { userId: number; times: Record<string, number> } | undefined;
  private readonly waits = new Set<() => void>();
  private ended = false;

  constructor(
    private readonly host: BackupAlertHost,
    private readonly delay = BackupAlertDelay,
  ) {}

  /** Runs one check; it completes when the check has prompted or stopped. */
  check = async (): Promise<void> => {
    const host = this.host;
    if (this.ended || host.isSyncOn()) return;
    const userId = host.userId();
    if (!(await this.wait())) return;
    if (host.userId() !== userId || !host.isOnTop()) return;
    const counts = getBackupCounts(host.events()).normal;
    const milestone = backupMilestone(counts);
    if (!milestone) return;
    const times = this.times(userId);
    if (milestone in times) return;
    times[milestone] = Date.now();
    pruneBackupTimes(times, counts.days);
    host.prompt(milestone, counts);
    void host.saveTimes({ ...times }).catch((error: unknown) => {
      logger.warn('backup prompt times not saved', error instanceof Error ? error.message : typeof error);
    });
  };

  /** Ends every wait; later checks do nothing. */
  end(): void {
    this.ended = true;
    for (const stop of this.waits) stop();
    this.waits.clear();
  }

  private times(userId: number): Record<string, number> {
    if (this.copy?.userId !== userId) this.copy = { userId, times: timesOf(this.host.storedTimes()) };
    return this.copy.times;
  }

  /** True after the delay; false when the check was ended meanwhile. */
  private wait(): Promise<boolean> {
    return new Promise((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        this.waits.delete(stop);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.waits.delete(stop);
        resolve(!this.ended);
      }, this.delay);
      this.waits.add(stop);
    });
  }
}
