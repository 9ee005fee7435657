// The app page's `?sync=engine`: the sync engine runs as "SyncService" in place of the stand-in (the
// module list the manager builds gets the engine), and a line at the top left of the page shows the
// queue length and the last sync time. `installSyncEngine` runs before the app root starts, so the
// swap happens before the manager builds its modules.
import type { BaseModule } from '../../../framework/module/BaseModule';
import type { BaseService } from '../../../framework/service/BaseService';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { PrivateStreamSyncService } from '../../../app/core/sync/PrivateStreamSyncService';
import moduleManager from '../../../app/main/ModuleManager';

let engine: PrivateStreamSyncService | null = null;

export function installSyncEngine(): void {
  const syncEngine = new PrivateStreamSyncService();
  engine = syncEngine;
  const manager = moduleManager as unknown as { createModules: () => BaseModule[] };
  const build = manager.createModules;
  manager.createModules = () => {
    const modules = build();
    const services: BaseService[] = modules.find((module) => module.name === 'app')!.services;
    const at = services.findIndex((service) => service.getName() === 'SyncService');
    services.splice(at, 1, syncEngine);
    return modules;
  };
  showStatusLine(syncEngine);
}

function showStatusLine(syncEngine: PrivateStreamSyncService): void {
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
  const refresh = async () => {
    if (syncEngine.isDataLoaded()) queued = await syncEngine.syncDao.countAll().catch(() => queued);
    const last = syncEngine.isDataLoaded() ? syncEngine.getLastSyncTime() : 0;
    line.textContent = `sync_list ${queued} · last sync ${last > 0 ? DateTimeUtil.getDateTimeStr(last) : '-'}`;
  };
  setInterval(() => void refresh(), 300);
}

const running = () => {
  if (!engine) throw new Error('the page runs without ?sync=engine');
  return engine;
};

/** The handle's reads of the sync engine. */
export const syncHandles = {
  /** Rows waiting in the sync queue. */
  syncQueued: () => running().syncDao.countAll(),
  lastSyncTime: () => running().getLastSyncTime(),
};
