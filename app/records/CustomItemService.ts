// Common ground of the custom-food and custom-sport services: the user's own items are records of
// one field of the main module, and the live catalogue is kept in step with them on every data
// load, save, removal and merge.
import { RecordStatus } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import type { CatalogLink } from './CatalogShared';
import type { CustomItemBase } from '../core/shapes/CustomItemTypes';

const SortStart = 1000;
const SortSpread = 10;

const bySort = (a: CustomItemBase, b: CustomItemBase) => (Number(a.sort) || 0) - (Number(b.sort) || 0);

export abstract class CustomItemService<T extends CustomItemBase> extends BaseService {
  protected constructor(
    name: string,
    private readonly fieldKey: string,
    private readonly catalog: CatalogLink,
  ) {
    super(name);
  }

  /** A new, unsaved item of the current user. */
  protected abstract makeNewItem(base: CustomItemBase): T;

  /** Why the item cannot be saved (an amount or kcal not above 0), or null. */
  protected abstract findInvalid(record: T): string | null;

  /** Every record of the field, in `sort` order: deleted ones and other owners' included. */
  private sortedRecords(records?: readonly T[]): T[] {
    const list = records ?? this.getRecords<T>(this.fieldKey, true);
    return [...list].sort(bySort);
  }

  /** Each data load starts the custom part of the catalogue afresh from this data set. */
  onDataLoaded(): void {
    this.catalog.rebuild(this.getUserId(), this.sortedRecords());
  }

  protected newItemBase(): CustomItemBase {
    const userId = this.getUserId();
    const now = Date.now();
    return {
      id: 0,
      userId,
      recordKey: `${now}@${userId}`,
      ownerId: userId,
      status: RecordStatus.Normal,
      isSystem: false,
      name: '',
      sort: this.getNextSort(),
      extra: {},
      createTime: now,
      updateTime: now,
    };
  }

  /** The user's own live, non-system item of the key; other owners' items are never editable. */
  protected findEditable(key: string): T | undefined {
    const userId = this.getUserId();
    return this.getRecords<T>(this.fieldKey).find(
      (record) => record.ownerId === userId && !record.isSystem && record.recordKey === key,
    );
  }

  /** The largest `sort` in use plus 1 and a random part, or 1000 and a random part when none is. */
  getNextSort(): number {
    const records = this.getRecords<T>(this.fieldKey);
    const spread = Math.random() * SortSpread;
    if (records.length === 0) return SortStart + spread;
    const largest = Math.max(...records.map((record) => Number(record.sort) || 0));
    return largest + 1 + spread;
  }

  protected async saveItem(record: T): Promise<T> {
    const problem = this.findInvalid(record);
    if (problem) throw new Error(problem);
    return this.writeThrough({ ...record, updateTime: Date.now() });
  }

  protected async removeItem(record: T): Promise<T | undefined> {
    if (!record?.id || record.isSystem) return undefined;
    return this.writeThrough({ ...record, status: RecordStatus.Deleted, updateTime: Date.now() });
  }

  /**
   * Shows the new state in the catalogue at once, then stores it. When the write fails the
   * catalogue goes back to the stored record, or forgets an item that was never stored.
   */
  private async writeThrough(copy: T): Promise<T> {
    this.refreshList([copy]);
    try {
      return await this.saveRecord(this.fieldKey, copy);
    } catch (error) {
      const stored = this.getRecordByKey<T>(this.fieldKey, copy.recordKey);
      if (stored) this.refreshList([stored]);
      else this.catalog.forget(copy.recordKey);
      throw error;
    }
  }

  /** Passes the given records, or every record of the field, in `sort` order to the catalogue. */
  protected refreshList(records?: T[]): void {
    const list = this.sortedRecords(records);
    if (list.length === 0) return;
    this.catalog.refresh(this.getUserId(), list);
  }
}
