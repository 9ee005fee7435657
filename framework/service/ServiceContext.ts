// What a service is given at init and what the module and the manager see of a service. These are
// interfaces only, so services, modules and the manager need not import each other's classes.
import type { FrameworkConfig } from '../module/FrameworkConfig';
import type { RecordFieldInfo, RunningFieldInfo, SettingFieldInfo, SyncRecord } from '../module/ModuleTypes';
import type { AppStore } from '../store/configStore';
import type { ServiceMap, ServiceName } from './ServiceMap';

/** The operations the module calls on each of its services, and the name it is found by. */
export interface ServiceLifecycle {
  getName(): string;
  init(context: ServiceContext): void;
  postInit(): void;
  destroy(): void;
  onDataLoaded(): void | Promise<void>;
  onDataChanged(): void;
  onInitialURL(url: string | null | undefined): void | Promise<void>;
}

/** What a service sees of a module: its name, declarations and services, and the merge of pulled rows. */
export interface ServiceModule {
  readonly name: string;
  readonly settingFields: readonly SettingFieldInfo[];
  readonly runningFields: readonly RunningFieldInfo[];
  readonly recordFields: readonly RecordFieldInfo[];
  readonly services: readonly ServiceLifecycle[];
  getRecordFieldByRecordType(recordType: string): RecordFieldInfo | undefined;
  mergeSyncRecords(userId: number, syncRecords: SyncRecord[], needSync?: boolean): Promise<number>;
}

/** What modules and services see of the module manager: the module list and the lookup by name. */
export interface ServiceLookup {
  getModules(): readonly ServiceModule[];
  /** The service of that name in that module ("app" for an empty name), typed by the service map. */
  getModuleService<K extends ServiceName>(moduleName: string, serviceName: K): ServiceMap[K] | undefined;
  /** A name the map does not know: only the lifecycle is known of what comes back. */
  getModuleService(moduleName: string, serviceName: string): ServiceLifecycle | undefined;
}

/** Handed to every service at init. */
export interface ServiceContext {
  readonly store: AppStore;
  readonly config: FrameworkConfig;
  /** The module whose service list holds the service. */
  readonly module: ServiceModule;
  readonly services: ServiceLookup;
}
