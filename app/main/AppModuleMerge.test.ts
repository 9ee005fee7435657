/*
 * Checks how migrateAppRecordKeys moves a guest's records into an account, on plain in-memory
 * records without a store or database. Each case builds a byField map, runs the migration, ignores
 * its return value and reads the same map again, because the records are changed in place. The
 * first case follows references across fields; the second adds the ones that must stay as they
 * are.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { migrateAppRecordKeys } from './AppModuleMerge';

describe('migrateAppRecordKeys', () => {
  it('re-keys a guest sport, member and sport event into account 7 and follows the references', () => {
    // Both entries hold the guest key, but the migration rewrites only the first value entry, so
    // the second is expected to keep '100@0'.
    const sportDetail = {
      values: [
        { value: 120, time: 5, sportKey: '100@0' },
        { value: 1, sportKey: '100@0' },
      ],
    };
    const byField: Record<string, StoredRecord[]> = {
      sports: [
        { recordKey: '100@0', createTime: 100, isSystem: false },
        { recordKey: 'walking', createTime: 50, isSystem: true },
      ],
      members: [{ recordKey: '200@0', createTime: 200, memberKey: undefined }],
      events: [{ recordKey: '300@0', createTime: 300, memberKey: '200@0', eventType: 'running', detail: sportDetail }],
      dakaRecords: [{ recordKey: '2024-05-01', createTime: 400, memberKey: '200@0' }],
      settings: [
        { recordKey: 'app_curMemberKey', fieldKey: 'curMemberKey', value: '200@0' },
        { recordKey: 'app_weekStart', fieldKey: 'weekStart', value: 1 },
      ],
    };

    migrateAppRecordKeys(7, byField);

    expect(byField.sports.map((r) => r.recordKey)).toEqual(['100@7', 'walking']);
    expect(byField.members[0].recordKey).toBe('200@7');
    const event = byField.events[0];
    expect(event.recordKey).toBe('300@7');
    expect(event.memberKey).toBe('200@7');
    expect((event.detail as typeof sportDetail).values.map((v) => v.sportKey)).toEqual(['100@7', '100@0']);
    // The copy's nested detail is new: the store's record still holds the old key.
    expect(sportDetail.values[0].sportKey).toBe('100@0');
    // The new key comes from createTime 400, not from the old date key, while memberKey follows
    // the member re-keyed from '200@0' to '200@7'.
    expect(byField.dakaRecords[0]).toMatchObject({ recordKey: '400@7', memberKey: '200@7' });
    expect(byField.settings.map((r) => [r.recordKey, r.value])).toEqual([
      ['app_curMemberKey', '200@7'],
      ['app_weekStart', 1],
    ]);
  });

  it('follows food keys of meal events only, and keeps references it does not know', () => {
    const byField: Record<string, StoredRecord[]> = {
      foods: [{ recordKey: '10@0', createTime: 10 }],
      events: [
        {
          recordKey: 'a',
          createTime: 1,
          eventType: 'lunch',
          memberKey: 'm-unknown',
          detail: { values: [{ foodKey: '10@0' }] },
        },
        { recordKey: 'b', createTime: 2, eventType: 'weight', detail: { values: [{ foodKey: '10@0' }] } },
        { recordKey: 'c', createTime: 3, eventType: 'supper', detail: { values: [{ foodKey: 'rice' }] } },
      ],
    };

    migrateAppRecordKeys(3, byField);

    const foodKeys = byField.events.map((r) => (r.detail as { values: { foodKey: string }[] }).values[0].foodKey);
    // The food's createTime is 10, so '10@0' becomes '10@3' in the lunch event. The weight event
    // keeps the old key because its type is not a meal, and 'rice' stays because no re-keyed food
    // had it.
    expect(foodKeys).toEqual(['10@3', '10@0', 'rice']);
    expect(byField.events[0].memberKey).toBe('m-unknown');
    expect(byField.events.map((r) => r.recordKey)).toEqual(['1@3', '2@3', '3@3']);
  });
});
