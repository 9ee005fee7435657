// Test helper: one phone running the app's sync service against the test server, on the app
// harness's database. The service sees every save of a synchronised record as the app's manager
// hands it over.
//   const phone = await syncDevice(harness, server, peer);   // signed in as the peer's account
//   await phone.engine.openSync();
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import serverService from '../../framework/service/ServerService';
import { AppConfig } from '../core/AppConfig';
import type { AppHarness } from './AppModuleTestHarness';
import { SyncService } from '../core/sync/SyncService';

/** The service, keeping the promise of its last pass so a test can wait for a timer's pass. */
export class RecordingSyncService extends SyncService {
  lastPass: Promise<number> = Promise.resolve(0);
  passes = 0;

  startSync(force = false): Promise<number> {
    this.passes += 1;
    this.lastPass = super.startSync(force);
    return this.lastPass;
  }
}

/** The server's address, and the account signed in there. */
interface ServerAddress {
  url: string;
}
interface SignedInAccount {
  userId: number;
  accessToken: string | null;
}

export async function syncDevice(
  harness: AppHarness,
  server: ServerAddress,
  peer: SignedInAccount,
  options: { keepTables?: boolean } = {},
) {
  const engine = new RecordingSyncService();
  const queued: Promise<unknown>[] = [];
  const app = await harness.start({
    userId: peer.userId,
    keepTables: options.keepTables,
    onNeedSync: (module: string, fieldKey: string, records: StoredRecord[]) => {
      for (const record of records) {
        for (const key of engine.getRecordStreamKeys(module, fieldKey, record)) {
          queued.push(engine.pendingStreamRecord(key, module, fieldKey, record));
        }
      }
    },
  });
  // The module's own service stands still: this phone's engine is the one under test.
  app.manager.getModuleService('app', 'SyncService')?.destroy();
  serverService.setBaseUrl(server.url);
  await app.settings.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: peer.accessToken });
  engine.init({ store: app.store, config: new AppConfig(), module: app.app, services: app.manager });
  engine.onDataLoaded();
  /** Waits for the records handed over so far to reach the queue. */
  const settleQueue = async () => {
    while (queued.length) await Promise.all(queued.splice(0));
  };
  return { app, engine, settleQueue, stop: () => engine.destroy() };
}

export type SyncDevice = Awaited<ReturnType<typeof syncDevice>>;
