// How "PasswordSetting" names and draws each history entry.
import type { LockActionInfo } from '../../core/shapes/lockTypes';

const actionOf = (entry: LockActionInfo) => entry.key ?? entry.type;

const ActionRows: Readonly<Record<string, { name: string; icon: string }>> = {
  off: { name: 'lock.actionOff', icon: 'rect-end' },
  on: { name: 'lock.actionOn', icon: 'rect-start' },
  relogin: { name: 'lock.actionRelogin', icon: 'rect-login' },
  forget: { name: 'lock.actionForget', icon: 'rect-question' },
  lock: { name: 'lock.actionLock', icon: 'rect-error' },
  change: { name: 'lock.actionChange', icon: 'rect-config' },
  forceUnlock: { name: 'lock.actionForceUnlock', icon: 'rect-login' },
};

export interface HistoryRow {
  id: string;
  /** A message key, or null when the action is unknown and its own text is shown. */
  nameKey: string | null;
  text: string;
  icon: string | null;
  time: number;
}

/** The history newest first; an unknown action shows its own text and no icon. */
export function historyRows(actions: readonly LockActionInfo[]): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (let i = actions.length - 1; i >= 0; i--) {
    const action = String(actionOf(actions[i]) ?? '');
    const known = Object.prototype.hasOwnProperty.call(ActionRows, action) ? ActionRows[action] : undefined;
    rows.push({
      id: `${i}`,
      nameKey: known?.name ?? null,
      text: action,
      icon: known?.icon ?? null,
      time: actions[i].time,
    });
  }
  return rows;
}
