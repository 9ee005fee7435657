// The sync page of the browser walks: the app page (e2e/harness/app.tsx, same URL parameters) with
// the sync engine as "SyncService", a line at the top left of the page with the queue length and the
// last sync time, and a handle (`window.syncHarness`) that switches sync on, runs a pass and
// writes the settings a walk changes.
import './sync/useSyncEngine';
import './app';
import { syncEngine } from './sync/useSyncEngine';
import { FontFamily } from '../../framework/constants/FontFamilies';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';

const line = document.createElement('div');
line.setAttribute('data-testid', 'sync-status');
Object.assign(line.style, {
  position: 'fixed',
  left: '0',
  top: '0',
  zIndex: '1000',
  height: '13px',
  lineHeight: '13px',
  padding: '0 6px',
  font: `10px ${Object.values(FontFamily)[0]}`,
  background: 'rgba(238, 241, 245, 0.85)',
  borderBottomRightRadius: '4px',
  color: '#333',
  pointerEvents: 'none',
});
document.body.appendChild(line);

let queued = 0;
async function refresh(): Promise<void> {
  if (syncEngine.isDataLoaded()) queued = await syncEngine.syncDao.countAll().catch(() => queued);
  const last = syncEngine.isDataLoaded() ? syncEngine.getLastSyncTime() : 0;
  line.textContent = `sync_list ${queued} · last sync ${last > 0 ? DateTimeUtil.getDateTimeStr(last) : '-'}`;
}
setInterval(() => void refresh(), 300);

const syncHarness = {
  openSync: () => syncEngine.openSync(),
  /** One pass now; resolves to the rows it pushed. */
  syncNow: () => syncEngine.startSync(),
  queued: () => syncEngine.syncDao.countAll(),
  lastSyncTime: () => syncEngine.getLastSyncTime(),
  saveSetting: (key: string, value: unknown) => syncEngine.getSettingService()!.saveSetting('app', key, value),
  setting: (key: string) => syncEngine.getSetting(key),
};

(window as unknown as { syncHarness: typeof syncHarness }).syncHarness = syncHarness;
