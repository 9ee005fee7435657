// The backup counts follow each change of the events list instead of counting the whole list
// again: over random changes of a seeded list, and through the real services (saves, edits, deletes,
// another member, a date across midnight, a merged sync batch), they equal a plain count afresh.
import type { StoredRecord, SyncRecord } from '../../../framework/module/ModuleTypes';
import { MaxNotedRecords, mergeRecordList, removeFromRecordList } from '../../../framework/store/RecordListIndex';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { seededRandom } from '../../../bench/lib/heavyFamily';
import { ev, eventServiceOf, seedEvents } from '../../testing/EventTestRecords';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { screenFixture } from '../../testing/screenFixture';
import { BackupCountedTypes, getBackupCounts, type BackupCountPair } from './backupCounts';

/** The counts by the plain rule: distinct dates and today's records of the counted types. */
function plainCounts(list: readonly EventRecord[], today: string): BackupCountPair {
  // The counted types come from the code under test, so agreement here proves the counting and not
  // which types belong to the set; the literal day count at the end of the service test covers
  // that.
  const counted = list.filter((record) => BackupCountedTypes.has(record.eventType));
  const of = (records: EventRecord[]) => ({
    days: new Set(records.map((record) => record.eventDate)).size,
    today: records.filter((record) => record.eventDate === today).length,
  });
  // Status 1 marks a normal record. `all` skips that filter, so a date holding only deleted
  // records adds to its days but not to those of `normal`.
  return { normal: of(counted.filter((record) => record.status === 1)), all: of(counted) };
}

/**
 * Few dates for many records, so a date's tally often runs empty and fills again; that is where a
 * day has to be taken off or added back.
 */
const Dates = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'];
/**
 * The last two types are not counted, so an edit of the type can move a record into or out of the
 * counts while its date stays the same.
 */
const Types = ['weight', 'drinkWater', 'lunch', 'walking', 'BMRFormula', 'nonExercise'];

describe('the followed backup counts', () => {
  it('equal a count afresh after every step of random saves, edits, deletes, removals and batches', () => {
    // The fixed seed gives the same steps on each run, so a failing step can be reproduced.
    const rnd = seededRandom(11);
    const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
    let id = 0;
    // Each record gets a fresh id and key, so merging one adds to the list; about one in ten
    // starts out deleted.
    const make = (): StoredRecord => ({
      id: ++id,
      recordKey: `k${id}`,
      status: rnd() < 0.1 ? 0 : 1,
      memberKey: pick(['a', 'b']),
      eventType: pick(Types),
      eventDate: pick(Dates),
      detail: { values: [{ value: 1, time: 1 }] },
    });
    // Changes one field of a copy and keeps the id and key. The old object stays as it was,
    // because the tally takes a record off by its former date, type and status. A pick may also
    // return the value already there, an edit that must leave the counts alone.
    const edit = (record: StoredRecord): StoredRecord => {
      const r = rnd();
      if (r < 0.4) return { ...record, eventDate: pick(Dates) };
      if (r < 0.7) return { ...record, status: record.status === 1 ? 0 : 1 };
      return { ...record, eventType: pick(Types) };
    };
    let list: StoredRecord[] = mergeRecordList([], Array.from({ length: 60 }, make));
    let followed = 0;
    for (let step = 0; step < 1500; step += 1) {
      // Out of 100 steps about 30 add a record, 35 edit one, 10 remove one, 22 merge a small batch
      // and 3 merge one record more than `MaxNotedRecords`. A removal needs two records or more,
      // so the list never runs empty and `pick(list)` always finds one.
      const r = rnd();
      if (r < 0.3) list = mergeRecordList(list, [make()], true);
      else if (r < 0.65) list = mergeRecordList(list, [edit(pick(list))], true);
      else if (r < 0.75 && list.length > 1) list = removeFromRecordList(list, [pick(list).id]);
      else if (r < 0.97) {
        // One to six records. The edits all start from the list before the merge, so one batch can
        // hold two versions of the same record.
        const batch = Array.from({ length: 1 + Math.floor(rnd() * 6) }, () =>
          rnd() < 0.5 ? make() : edit(pick(list)),
        );
        list = mergeRecordList(list, batch, true);
      } else
        list = mergeRecordList(
          list,
          Array.from({ length: MaxNotedRecords + 1 }, () => edit(pick(list))),
          true,
        );
      // Several changes often come before the next read.
      if (rnd() < 0.3) continue;
      // Drawn anew for each read and unrelated to the last change, so the counts of today must not
      // stick to the date asked before.
      const today = pick(Dates);
      const events = list as EventRecord[];
      // Without a zone the string is read as local time, and noon keeps it well away from either
      // midnight.
      const ours = getBackupCounts(events, new Date(`${today}T12:00:00`).getTime());
      // The step stands on both sides only so that a failure shows where in the run it happened.
      expect({ step, ...ours }).toEqual({ step, ...plainCounts(events, today) });
      followed += 1;
    }
    // About 70% of the 1500 steps reach the comparison, some 1050; the floor keeps the test from
    // passing with hardly any reads.
    expect(followed).toBeGreaterThan(900);
  });

  it('an older list asked again after its counts moved on still counts its own records', () => {
    const first = mergeRecordList([], [{ ...ev('a', 'weight', Dates[0], 60), id: 1 }]) as EventRecord[];
    const now = new Date(`${Dates[1]}T12:00:00`).getTime();
    expect(getBackupCounts(first, now).all).toEqual({ days: 1, today: 0 });
    // Counting this list takes over the per-date tallies of the first and leaves the first one's
    // tally stale.
    const second = mergeRecordList(first, [{ ...ev('a', 'weight', Dates[1], 61), id: 2 }], true) as EventRecord[];
    expect(getBackupCounts(second, now).all).toEqual({ days: 2, today: 1 });
    // A stale tally counts its own list again: one record on the 28th with the clock on the 29th
    // gives 1 day and 0 today, not the 2 and 1 of the newer list.
    expect(getBackupCounts(first, now).all).toEqual({ days: 1, today: 0 });
  });
});

describe('the backup counts on the real services', () => {
  const fixture = screenFixture();
  const User = 7;
  /** 23:30 on 2026-12-31: the next record falls on the next date. */
  const Now = new Date(2026, 11, 31, 23, 30).getTime();

  it('follow saves, edits and deletes of two members, a day boundary and a merged sync batch', async () => {
    const started = await fixture.startAt(Now, { userId: User });
    await seedEvents(started, [ev('a', 'weight', '2026-12-30', 60), ev('b', 'lunch', '2026-12-31', 500)]);
    // Read from the store at each call, since a save puts a new list there.
    const events = () => started.store.getState().record.app.events as EventRecord[];
    const service = eventServiceOf(started);
    const agree = (now: number) => {
      const list = events();
      expect(getBackupCounts(list, now)).toEqual(plainCounts(list, DateTimeUtil.getFormatDate(now)));
    };
    // Builds the tally by a full pass before the first save, so that the later changes have one to
    // follow.
    agree(Now);

    const water = await service.saveEventRecord(service.newEventRecord('drinkWater', Now, 'a'));
    agree(Now);
    const other = await service.saveEventRecord(service.newEventRecord('drinkWater', Now, 'b'));
    agree(Now);
    // Past midnight: a new date, and "today" moves on.
    const after = new Date(2027, 0, 1, 0, 20).getTime();
    await service.saveEventRecord(service.newEventRecord('weight', after, 'a'));
    // The same list is asked for two dates in a row: the pair kept for 31 December must not be
    // given out for 1 January.
    agree(Now);
    agree(after);
    // An edit of the date takes the record off 31 December and adds it to 1 January; the lunch of
    // member b keeps the older date in the counts.
    await service.saveEventRecord({ ...water, eventDate: '2027-01-01' });
    agree(after);
    await service.removeEventRecord(other);
    agree(after);

    // Gives a record the owner and times of a synced one, with an update time just after `Now`.
    const pulled = (record: EventRecord): SyncRecord => ({
      streamKey: 'a',
      module: 'app',
      recordType: 'event',
      record: { ...record, userId: User, createTime: Now, updateTime: Now + 1 },
    });
    await started.app.mergeSyncRecords(User, [
      pulled(ev('a', 'weight', '2026-12-20', 58)),
      pulled(ev('b', 'sleep', '2026-12-21', 8)),
      pulled(ev('b', 'BMRFormula', '2026-12-22', 'x')),
    ]);
    agree(after);
    // The five dates are 20, 21, 30 and 31 December and 1 January. 22 December holds only a
    // `BMRFormula` record and does not count.
    expect(getBackupCounts(events(), after).normal.days).toBe(5);
  });
});
