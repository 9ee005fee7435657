// Declaration types shared by every app module: its settings, running values, record fields and pages.
import type { ComponentType } from 'react';
import type { BaseDao } from '../storage/BaseDao';
import type { BaseRecord } from '../storage/BaseRecord';

/** A value, or a function that makes a fresh value each time the initial state is taken. */
export type InitValue<T = unknown> = T | (() => T);

/** One setting of a module. */
export interface SettingFieldInfo {
  key: string;
  initValue?: InitValue;
  /** Stored under user id -1 and shared by every user of the device. */
  isGlobal: boolean;
  /** A change is queued for the server. */
  needSync: boolean;
  /** Copied into the new account when a guest's data are merged into it. */
  needMerge: boolean;
}

/** One running value of a module: lives only in the store, never in a table. */
export interface RunningFieldInfo {
  key: string;
  initValue?: InitValue;
}

/** One record field: a list of records of one kind kept in one table. */
export interface RecordFieldInfo {
  key: string;
  /** Names this kind of record on the sync wire; pulled rows are routed by it. */
  recordType: string;
  /** Gives a new empty list. */
  initValue?: InitValue<unknown[]>;
  needSync: boolean;
  needMerge: boolean;
  /** The field's table object, made once together with the module. */
  dao: BaseDao;
}

/** Header options of a page. */
export interface PageOptions {
  /** Called on every draw, so the title follows the running language. */
  getTitle?: () => string;
  /** Fixed title, used when there is no getTitle or it returns an empty text. */
  title?: string;
  /** false hides the header. */
  headerShown?: boolean;
  [option: string]: unknown;
}

/** One route of a module's page table. */
export interface PageInfo {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
  component: ComponentType<any>;
  options?: PageOptions;
}

/** Records grouped by record-field key. */
export type RecordsByField = Record<string, StoredRecord[]>;

/** A record as the framework sees it: the common fields plus the fields of its kind. */
export interface StoredRecord extends BaseRecord {
  [field: string]: unknown;
}

/** A pulled row as the sync engine hands it to a module. */
export interface SyncRecord {
  streamKey: string;
  module: string;
  recordType: string;
  record: StoredRecord;
  /** The server's version of a record whose local edit the server refused: it replaces the local copy. */
  restore?: boolean;
}

/** A batch of records that a move to another user left under the old user. */
export interface MoveFailure {
  module: string;
  fieldKey: string;
  /** The number of records in the batch. */
  count: number;
  error: unknown;
}

/** What a move of records to another user did: the records moved and the batches that stayed behind. */
export interface MoveReport {
  moved: number;
  failed: MoveFailure[];
}

/** Takes an initial value: calls it when it is a function, so every build gets a fresh value. */
export function takeInitValue<T>(initValue: InitValue<T> | undefined): T | undefined {
  return typeof initValue === 'function' ? (initValue as () => T)() : initValue;
}
