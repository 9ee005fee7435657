// Test harness: the main module over a fresh in-memory SQLite database, with a real store and
// module manager. For files that start with `// @vitest-environment node`.
//   const harness = await openAppHarness();        // once per file (beforeAll)
//   const app = await harness.start({ userId: 5 }); // per test: empty tables, new modules and store
import type { BaseModule } from '../../framework/module/BaseModule';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import type { NeedSyncCallback } from '../../framework/store/StoreTypes';
import { AppConfig } from '../core/AppConfig';

export interface StartOptions {
  /** Current user id, stored under user -1 before the load; the guest by default. */
  userId?: number;
  /** Further modules after "app" (a neighbour's stand-in module). */
  extraModules?: BaseModule[];
  /** Load the user's data into the store; true by default. */
  load?: boolean;
  /** Keep the rows of the tables from before; by default every table starts empty. */
  keepTables?: boolean;
  /** The store's callback for records saved with needSync. */
  onNeedSync?: NeedSyncCallback;
}

async function loadModules() {
  // Imported only after the database is open: the service singletons make their table objects at
  // import, and those must use the test database.
  const [appModule, settingService, badgeService, store, actions, manager] = await Promise.all([
    import('../main/AppModule'),
    import('../../framework/service/SettingService'),
    import('../core/BadgeService'),
    import('../../framework/store/configStore'),
    import('../../framework/store/RecordActions'),
    import('../../framework/module/BaseModuleMng'),
  ]);
  return { appModule, settingService, badgeService, store, actions, manager };
}

export async function openAppHarness() {
  const database: TestDatabase = await openTestDatabase();
  const m = await loadModules();
  const settings = m.settingService.default;
  const badges = m.badgeService.default;
  let current: { manager: InstanceType<typeof m.manager.BaseModuleMng>; modules: BaseModule[] } | null = null;

  /** Rows of a raw query on the test database. */
  function query(sql: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
    return new Promise((resolve, reject) =>
      database.database.executeSql(sql, params, (_tx, result) => resolve(result.rows.raw()), reject),
    );
  }

  async function start(options: StartOptions = {}) {
    current?.manager.destroy();
    const app = new m.appModule.AppModule();
    const modules: BaseModule[] = [app, ...(options.extraModules ?? [])];
    if (!options.keepTables) for (const field of app.recordFields) await field.dao.removeAllRecords();
    const store = m.store.configStore(modules, options.onNeedSync);
    const manager = new m.manager.BaseModuleMng();
    manager.init(store, modules, new AppConfig());
    current = { manager, modules };
    if (options.userId !== undefined) await settings.directSaveSetting(-1, 'app', 'userId', options.userId);
    const load = async () => {
      await store.dispatch(m.actions.loadAllData(await settings.fetchUserId(), modules));
    };
    if (options.load !== false) await load();
    return { app, store, manager, modules, settings, badges, load };
  }

  async function close() {
    current?.manager.destroy();
    await database();
  }

  return { start, close, query, settings, badges, database };
}

export type AppHarness = Awaited<ReturnType<typeof openAppHarness>>;
export type StartedApp = Awaited<ReturnType<AppHarness['start']>>;
