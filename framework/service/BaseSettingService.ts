// The one road by which settings are written: through the store (table first, then the setting
// slice, then the sync queue), or straight into the table for a given user. It also applies the
// language setting to the translator.
import { getDeviceLanguage, Languages, runLanguage } from '../i18n/I18nCore';
import type { SettingFieldInfo, StoredRecord } from '../module/ModuleTypes';
import type { BaseDao } from '../storage/BaseDao';
import { saveRecord } from '../store/RecordActions';
import { GlobalUserId, MainModuleName, RecordStatus, SettingRecordsKey } from '../constants/FrameworkConstants';
import { getString, setString } from '../platform/keyValueStore';
import { BaseService } from './BaseService';
import type { ServiceContext } from './ServiceContext';
import type { SettingServiceApi } from './ServiceMap';
import { logger } from '../utils/Logger';

/** Key of the device-level language choice in the key-value store. */
export const LanguageStoreKey = 'language';

const LanguageSetting = 'language';
const RunningLangSetting = 'runningLang';
const UserIdSetting = 'userId';
const SystemLanguage = 'system';

/** One setting value as a record of the main module's field "settings". */
export interface SettingRecord extends StoredRecord {
  module: string;
  fieldKey: string;
  value: unknown;
}

/** Setting declarations by module name, then setting key. */
export type SettingFieldIndex = Record<string, Record<string, SettingFieldInfo>>;

const LanguageChoices: readonly string[] = [SystemLanguage, ...Languages];

/**
 * The device's language choice: the one last applied on this device, else its locale. It is the
 * language of a user who has chosen none (a new account, the guest after a logout, a cleared
 * installation), so an account change keeps the language that runs, and a first start follows the
 * device as "system" does.
 */
export function getDeviceLanguageChoice(): string {
  const stored = getString(LanguageStoreKey) ?? '';
  return LanguageChoices.includes(stored) ? stored : getDeviceLanguage();
}

/** The language that the device's choice runs in. */
export function getDeviceRunningLanguage(): string {
  const choice = getDeviceLanguageChoice();
  return choice === SystemLanguage ? getDeviceLanguage() : choice;
}

function isScalar(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export class BaseSettingService extends BaseService implements SettingServiceApi {
  protected readonly dao: BaseDao;
  fieldInfo: SettingFieldIndex = {};
  /** Pending saves by record key: saves of one setting run one after another. */
  private readonly saveQueues = new Map<string, Promise<unknown>>();

  constructor(name: string, dao: BaseDao | undefined | null) {
    super(name);
    if (!dao) throw new Error('invalid setting dao');
    this.dao = dao;
  }

  init(context: ServiceContext): void {
    super.init(context);
    this.fieldInfo = this._buildFieldInfo();
  }

  onDataLoaded(): Promise<void> {
    return this.setLanguage(this.getSetting(LanguageSetting) as string | undefined).catch((error: unknown) => {
      logger.error('BaseSettingService.onDataLoaded setLanguage error', error);
    });
  }

  private _buildFieldInfo(): SettingFieldIndex {
    const index: SettingFieldIndex = {};
    for (const module of this.getModules()) {
      const byKey: Record<string, SettingFieldInfo> = {};
      for (const field of module.settingFields ?? []) byKey[field.key] = field;
      index[module.name] = byKey;
    }
    return index;
  }

  getSettingRecordKey(module: string, fieldKey: string): string {
    return this._getRecordKey(module, fieldKey);
  }

  protected _getRecordKey(module: string, fieldKey: string): string {
    return `${module}_${fieldKey}`;
  }

  isGlobalSetting(module: string, fieldKey: string): boolean {
    return this.fieldInfo[module]?.[fieldKey]?.isGlobal === true;
  }

  isSettingNeedSync(module: string, fieldKey: string): boolean {
    return this.fieldInfo[module]?.[fieldKey]?.needSync === true;
  }

  /** The Normal settings record in the store for that user and setting, or none. */
  getSettingRecord(userId: number, module: string, fieldKey: string): SettingRecord | undefined {
    const recordKey = this._getRecordKey(module, fieldKey);
    const records = this._getModuleStoreField('record', MainModuleName)[SettingRecordsKey];
    if (!Array.isArray(records)) return undefined;
    let found: SettingRecord | undefined;
    for (const record of records as SettingRecord[]) {
      if (record.status === RecordStatus.Normal && record.userId === userId && record.recordKey === recordKey) {
        found = record;
      }
    }
    return found;
  }

  /**
   * Writes one setting through the store. Saves of the same setting are serialised, so a save
   * started while an earlier one is still writing finds that record and updates it instead of
   * inserting a second row for the same key.
   */
  saveSetting(module: string, fieldKey: string, value: unknown): Promise<SettingRecord | undefined>;
  /** The inherited (key, value) form: a setting of this service's own module. */
  saveSetting<T>(key: string, value: T): Promise<T>;
  saveSetting(...args: unknown[]): Promise<unknown> {
    if (args.length === 2) {
      const [key, value] = args as [string, unknown];
      return this.saveSetting(this.getModuleName() ?? MainModuleName, key, value).then(() => value);
    }
    const [module, fieldKey, value] = args as [string, string, unknown];
    const queueKey = this._getRecordKey(module, fieldKey);
    const previous = this.saveQueues.get(queueKey) ?? Promise.resolve();
    const run = previous.then(() => this._saveSetting(module, fieldKey, value));
    const tail = run.catch(() => undefined);
    this.saveQueues.set(queueKey, tail);
    void tail.then(() => {
      if (this.saveQueues.get(queueKey) === tail) this.saveQueues.delete(queueKey);
    });
    return run;
  }

  private async _saveSetting(module: string, fieldKey: string, given: unknown): Promise<SettingRecord | undefined> {
    // The table keeps JSON, where a number that is not finite becomes null: the store keeps the same.
    const value = typeof given === 'number' && !Number.isFinite(given) ? null : given;
    const isGlobal = this.isGlobalSetting(module, fieldKey);
    const userId = isGlobal ? GlobalUserId : this.getUserId();
    const now = Date.now();
    const existing = this.getSettingRecord(userId, module, fieldKey);
    let record: SettingRecord;
    if (!existing) {
      record = this._newSettingRecord(userId, isGlobal ? this.getUserId() : userId, module, fieldKey, value, now);
    } else if (existing.value === value && isScalar(value)) {
      return existing;
    } else {
      record = { ...existing, value, updateTime: now };
    }
    try {
      await this._dispatch(saveRecord(this.dao, userId, MainModuleName, SettingRecordsKey, record, true));
    } catch (error) {
      // The value is never logged: settings carry the access token and login data.
      logger.error('BaseSettingService.saveSetting error', userId, module, fieldKey);
      throw error;
    }
    return record;
  }

  /** A new, not yet stored settings record. */
  _newSettingRecord(
    userId: number,
    ownerId: number,
    module: string,
    fieldKey: string,
    value: unknown,
    now: number,
  ): SettingRecord {
    return {
      id: 0,
      userId,
      recordKey: this._getRecordKey(module, fieldKey),
      ownerId,
      status: RecordStatus.Normal,
      module,
      fieldKey,
      value,
      createTime: now,
      updateTime: now,
    };
  }

  /** Writes one setting of the given user straight into the table; the store and sync stay alone. */
  directSaveSetting(userId: number, module: string, fieldKey: string, value: unknown): Promise<unknown>;
  /** The inherited (userId, key, value) form: a setting of this service's own module. */
  directSaveSetting<T>(userId: number, key: string, value: T): Promise<T>;
  directSaveSetting(...args: unknown[]): Promise<unknown> {
    if (args.length === 3) {
      const [userId, key, value] = args as [number, string, unknown];
      return this._directSaveSetting(userId, this.getModuleName() ?? MainModuleName, key, value).then(() => value);
    }
    const [userId, module, fieldKey, value] = args as [number, string, string, unknown];
    return this._directSaveSetting(userId, module, fieldKey, value);
  }

  private async _directSaveSetting(userId: number, module: string, fieldKey: string, value: unknown): Promise<unknown> {
    const now = Date.now();
    const recordKey = this._getRecordKey(module, fieldKey);
    const existing = await this.fetchSettingRecord(userId, module, fieldKey);
    let record: SettingRecord;
    if (!existing) {
      record = this._newSettingRecord(userId, userId, module, fieldKey, value, now);
    } else if (existing.value === value || (existing.value == null && value == null)) {
      return existing;
    } else {
      record = { ...existing, value, updateTime: now };
    }
    logger.debug('####directSaveSetting', userId, recordKey);
    return this.dao.saveRecord(userId, { ...record }, 'replace');
  }

  /** The current user id as stored under user -1, readable before the data are loaded; 0 when empty. */
  async fetchUserId(): Promise<number> {
    const value = await this.fetchSettingValue(GlobalUserId, this.getModuleName() ?? MainModuleName, UserIdSetting);
    return (value as number) || 0;
  }

  async fetchSettingValue(userId: number, module: string, fieldKey: string): Promise<unknown> {
    const record = await this.fetchSettingRecord(userId, module, fieldKey);
    return record ? record.value : undefined;
  }

  /** The table row of that user and setting, whatever its status; none when absent. */
  async fetchSettingRecord(userId: number, module: string, fieldKey: string): Promise<SettingRecord | undefined> {
    const record = await this.dao.getRecord(userId, this._getRecordKey(module, fieldKey));
    return (record as SettingRecord | null | undefined) ?? undefined;
  }

  /** Applies a language choice: "system" or empty follows the device. */
  async setLanguage(lang: string | undefined | null): Promise<void> {
    const choice = lang ?? '';
    const effective = languageOfChoice(choice);
    if ((getString(LanguageStoreKey) ?? '') !== choice) {
      setString(LanguageStoreKey, choice);
    }
    // A language asked for later (while these texts loaded) runs instead, and stores its own settings.
    const userId = this.isDataLoaded() ? this.getUserId() : undefined;
    if (effective && !(await runLanguage(effective))) return;
    // An account changed meanwhile applies its own language; this choice is not stored for it.
    if (!this.isDataLoaded() || this.getUserId() !== userId) return;
    const module = this.getModuleName() ?? MainModuleName;
    if (!isEmpty(choice) && choice !== this.getSetting(LanguageSetting)) {
      await this.saveSetting(module, LanguageSetting, choice);
    }
    if (effective && effective !== this.getSetting(RunningLangSetting)) {
      await this.saveSetting(module, RunningLangSetting, effective);
    }
    logger.debug('BaseSettingService.setLanguage');
  }
}

/** The language a choice runs in: "system" or empty follows the device. */
export function languageOfChoice(choice: string): string {
  return choice === SystemLanguage || choice === '' ? getDeviceLanguage() : choice;
}

/**
 * Runs the language the device's store keeps as the user's choice (or the one given), for texts
 * shown before the data can be loaded; nothing is stored.
 */
export async function applyStoredLanguageChoice(requested?: string): Promise<void> {
  const language = languageOfChoice(requested ?? getString(LanguageStoreKey) ?? '');
  if (language) await runLanguage(language);
}
