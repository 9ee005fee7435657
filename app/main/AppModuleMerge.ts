// Merge policy of the main module: which pulled rows are kept, and how records are re-keyed when a
// guest's data move into an account.
import { GlobalUserId } from '../../framework/constants/FrameworkConstants';
import type { RecordsByField, StoredRecord } from '../../framework/module/ModuleTypes';
import { pulledSupersedes } from '../../framework/sync/versionOrder';
import { FoodEventTypes, SportEventTypes } from '../records/MealSportEntries';

/** Settings that are never taken from the server: the login service keeps the account profile. */
const ServerIgnoredSettings: ReadonlySet<string> = new Set(['userInfo']);

/** Latest local record per key; a later record of the list wins. */
function indexByKey(records: readonly StoredRecord[]): Map<string, StoredRecord> {
  const byKey = new Map<string, StoredRecord>();
  for (const record of records) {
    if (record.recordKey !== undefined) byKey.set(record.recordKey, record);
  }
  return byKey;
}

/** A custom item's key ends in "@" and its creator's user id; a pulled row must carry that creator as owner. */
function keyNamesOwner(record: StoredRecord): boolean {
  const match = /@(-?\d+)$/.exec(String(record.recordKey ?? ''));
  return !!match && Number(match[1]) === record.ownerId;
}

/**
 * The incoming records of one field that may be saved. `localRecords` are the field's records in
 * the store, of any status.
 */
export function filterOutdatedAppRecords(
  fieldKey: string,
  records: readonly StoredRecord[],
  localRecords: readonly StoredRecord[],
): StoredRecord[] {
  switch (fieldKey) {
    case 'settings': {
      // A row of the device (user -1) is never synced. A pulled row under its key would take its
      // id and replace it in place, moving a device-wide value such as the current user id into
      // one account, so such a row is dropped.
      const deviceKeys = new Set(
        localRecords.filter((record) => record.userId === GlobalUserId).map((record) => record.recordKey),
      );
      return records.filter(
        (record) => !ServerIgnoredSettings.has(String(record.fieldKey)) && !deviceKeys.has(record.recordKey),
      );
    }
    case 'foods':
    case 'sports': {
      const local = indexByKey(localRecords.filter((record) => !record.isSystem));
      return records.filter((record) => {
        if (record.isSystem || !keyNamesOwner(record)) return false;
        const mine = local.get(String(record.recordKey));
        // A row may only update a local row of the same owner, never take over someone's item.
        if (mine && mine.ownerId !== record.ownerId) return false;
        return pulledSupersedes(record, mine);
      });
    }
    case 'members': {
      const local = indexByKey(localRecords);
      return records.filter((record) => pulledSupersedes(record, local.get(String(record.recordKey))));
    }
    default:
      return [...records];
  }
}

interface ValueEntry {
  sportKey?: string;
  foodKey?: string;
  [field: string]: unknown;
}

function newRecordKey(record: StoredRecord, userId: number): string {
  return `${record.createTime}@${userId}`;
}

function firstValue(record: StoredRecord): ValueEntry | undefined {
  const detail = record.detail as { values?: unknown } | undefined;
  const values = detail && Array.isArray(detail.values) ? (detail.values as unknown[]) : undefined;
  const first = values?.[0];
  return first && typeof first === 'object' ? (first as ValueEntry) : undefined;
}

/**
 * Replaces the first value entry of the record's detail with a changed copy. The detail and its
 * list are copied too: the record is a shallow copy whose nested values the store still holds.
 */
function replaceFirstValue(record: StoredRecord, entry: ValueEntry): void {
  const detail = record.detail as { values: unknown[] };
  record.detail = { ...detail, values: [entry, ...detail.values.slice(1)] };
}

/** Re-keys custom sports or foods that are not system rows; returns old key → new key. */
function rekeyCatalogItems(records: StoredRecord[] | undefined, userId: number): Map<string, string> {
  const keys = new Map<string, string>();
  for (const record of records ?? []) {
    if (record.isSystem) continue;
    const newKey = newRecordKey(record, userId);
    keys.set(String(record.recordKey), newKey);
    record.recordKey = newKey;
  }
  return keys;
}

/**
 * Gives the records moving into account `userId` keys of their creation time, "@" and the user id,
 * and points member, sport and food references at the new keys. Changes `byField` in place.
 */
export function migrateAppRecordKeys(userId: number, byField: RecordsByField): RecordsByField {
  const sportKeys = rekeyCatalogItems(byField.sports, userId);
  const foodKeys = rekeyCatalogItems(byField.foods, userId);
  const memberKeys = new Map<string, string>();

  // Members come first, so every member key met later already has its new value.
  for (const fieldKey of ['members', 'dakaRecords', 'events', 'targets']) {
    for (const record of byField[fieldKey] ?? []) {
      const memberKey = record.memberKey;
      if (typeof memberKey === 'string' && memberKeys.has(memberKey)) {
        record.memberKey = memberKeys.get(memberKey);
      }
      const eventType = String(record.eventType);
      const entry = firstValue(record);
      if (
        entry &&
        (SportEventTypes as readonly string[]).includes(eventType) &&
        entry.sportKey &&
        sportKeys.has(entry.sportKey)
      ) {
        replaceFirstValue(record, { ...entry, sportKey: sportKeys.get(entry.sportKey) });
      } else if (
        entry &&
        (FoodEventTypes as readonly string[]).includes(eventType) &&
        entry.foodKey &&
        foodKeys.has(entry.foodKey)
      ) {
        replaceFirstValue(record, { ...entry, foodKey: foodKeys.get(entry.foodKey) });
      }
      const newKey = newRecordKey(record, userId);
      if (fieldKey === 'members') memberKeys.set(String(record.recordKey), newKey);
      record.recordKey = newKey;
    }
  }

  for (const record of byField.settings ?? []) {
    if (record.fieldKey === 'curMemberKey' && typeof record.value === 'string' && memberKeys.has(record.value)) {
      record.value = memberKeys.get(record.value);
    }
  }
  return byField;
}
