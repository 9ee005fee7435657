// Generic module manager: holds the store, the ordered module list and the app configuration,
// and drives every lifecycle step across the modules. Each call is guarded on its own: a failing
// module is logged and the next one follows.
import { MainModuleName, StoreStateField } from '../constants/FrameworkConstants';
import type { ServiceLifecycle, ServiceLookup } from '../service/ServiceContext';
import type { ServiceMap, ServiceName } from '../service/ServiceMap';
import type { AppStore } from '../store/configStore';
import type { BaseModule } from './BaseModule';
import type { FrameworkConfig } from './FrameworkConfig';
import type { PageInfo } from './ModuleTypes';
import { getInitialURL } from '../platform/linking';
import { logger } from '../utils/Logger';

/** The initial URL reaches the modules this long after start-up. */
const InitialURLDelayMs = 200;

export class BaseModuleMng implements ServiceLookup {
  modules: BaseModule[] = [];
  appConfig: FrameworkConfig | null = null;
  store: AppStore | null = null;
  unsubscribe: (() => void) | null = null;

  /** The app hands in its own configuration record. */
  init(store: AppStore, modules: BaseModule[], appConfig: FrameworkConfig): void {
    this.store = store;
    this.modules = modules;
    this.appConfig = appConfig;
    this._eachModule('BaseModuleMng init module error', (module) => module.init(store, this, appConfig));
    this._eachModule('BaseModuleMng postInit module error', (module) => module.postInit());
    this.unsubscribe?.();
    this.unsubscribe = store.subscribe(() => this._onDataChanged());
  }

  destroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this._eachModule('BaseModuleMng destroy module error', (module) => module.destroy());
    this.modules = [];
    this.store = null;
    this.appConfig = null;
  }

  getStore(): AppStore | null {
    return this.store;
  }

  getPages(): PageInfo[] {
    return this.modules.flatMap((module) => module.getPages());
  }

  getModules(): BaseModule[] {
    return this.modules ?? [];
  }

  getModule(name: string): BaseModule | undefined {
    return this.modules.find((module) => module.name === name);
  }

  getModuleService<K extends ServiceName>(moduleName: string, serviceName: K): ServiceMap[K] | undefined;
  getModuleService(moduleName: string, serviceName: string): ServiceLifecycle | undefined;
  getModuleService(moduleName: string, serviceName: string): ServiceLifecycle | undefined {
    const name = moduleName || MainModuleName;
    const matches = this.getModule(name)?.services.filter((service) => service.getName() === serviceName) ?? [];
    if (matches.length !== 1) logger.debug('####getModuleService', name, serviceName, matches.length);
    return matches[0];
  }

  /**
   * The start-up step that opens the database and creates every module's tables (table objects
   * do no I/O when made). A table that cannot be created is logged and the others follow.
   */
  async migrateTables(): Promise<void> {
    for (const module of this.modules) {
      for (const field of module.recordFields) {
        try {
          await field.dao.migrate();
        } catch (error) {
          logger.error('create table error', module.name, field.key, error);
        }
      }
    }
  }

  getAppConfig(): FrameworkConfig | null {
    return this.appConfig;
  }

  isDataLoaded(): boolean {
    return !!this.store?.getState()[StoreStateField.Record]?.loaded;
  }

  async processInitialURL(): Promise<void> {
    let url: string | null = null;
    try {
      url = await this._readInitialURL();
    } catch (error) {
      logger.error('Linking.getInitialURL error', error);
      url = null;
    }
    this._onInitialURL(url);
  }

  /** The URL the app was opened with. */
  async _readInitialURL(): Promise<string | null> {
    return getInitialURL();
  }

  _delayInitProcess(): void {
    setTimeout(() => {
      this.processInitialURL().catch((error) => logger.error('processInitialURL error', error));
    }, InitialURLDelayMs);
  }

  _onDataLoaded(): void {
    this._eachModule('ModuleManager module onDataLoaded error', (module) => module.onDataLoaded());
  }

  _onDataChanged(): void {
    for (const module of this.modules) {
      guardModuleCall(
        () => module.onDataChanged?.(),
        (error) => logger.error('ModuleManager onDataChanged', module.name, 'error!', error),
      );
    }
  }

  _onInitialURL(url: string | null): void {
    for (const module of this.modules) {
      guardModuleCall(
        () => module.onInitialURL?.(url),
        (error) => logger.error('ModuleManager onInitialURL', module.name, 'error!', error),
      );
    }
  }

  /** Calls one step on every module in order; a failure is logged with the module's name and the next follows. */
  protected _eachModule(logText: string, call: (module: BaseModule) => unknown): void {
    for (const module of this.modules) {
      guardModuleCall(
        () => call(module),
        (error) => logger.error(logText, module?.name, error),
      );
    }
  }
}

/**
 * Runs one module's lifecycle call. A throw, or the rejection of an override that completes later,
 * goes to report; the caller does not wait, so the next module follows at once.
 */
export function guardModuleCall(call: () => unknown, report: (error: unknown) => void): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function')
      (result as Promise<unknown>).then(undefined, report);
  } catch (error) {
    report(error);
  }
}
