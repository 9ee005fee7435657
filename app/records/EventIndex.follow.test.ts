// @vitest-environment node
// The index that follows a change answers exactly as an index built afresh over the same list, over
// thousands of random steps on a seeded family: saves, edits, date moves, value changes that make a
// record valued or not, soft deletes and restores, removals, batches, several changes before one
// read, a second change from an older list, and batches too large to follow.
import { describe, expect, it } from 'vitest';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { MaxNotedRecords, mergeRecordList, removeFromRecordList } from '../../framework/store/RecordListIndex';
import type { EventRecord } from '../core/shapes/EventRecord';
import { EventIndex, getEventIndex } from './EventIndex';
import { walkedDays, weightBase, weightWeeks } from './WeightViews';
import { seededRandom } from '../../bench/lib/heavyFamily';

const Members = ['a', 'b', 'c'];
const Types = ['weight', 'height', 'drinkWater', 'diary', 'breakfast', 'walking'];
const Dates = Array.from({ length: 40 }, (_, d) => new Date(Date.UTC(2024, 0, 1 + d)).toISOString().slice(0, 10));

// Each record object gets a tag of its own, so answers compare by identity, not by id.
const tags = new WeakMap<object, number>();
let nextTag = 0;
const tag = (record: EventRecord) => {
  let t = tags.get(record);
  if (t === undefined) tags.set(record, (t = nextTag++));
  return t;
};

function snapshot(index: EventIndex, probeDates: readonly string[]) {
  const tagsOf = (places: readonly number[]) => index.records(places).map(tag);
  const members = [...index.members.keys()].sort().map((key) => {
    const member = index.member(key)!;
    return {
      key,
      dates: member.dates,
      valuedDates: member.valuedDates,
      days: member.dates.map((date) => [tagsOf(member.byDate.get(date)!.all), tagsOf(member.byDate.get(date)!.valued)]),
      types: [...member.byType.keys()].sort().map((type) => [type, tagsOf(index.typeList(key, type))]),
      inForce: Types.flatMap((type) =>
        probeDates.map((date) => {
          const found = index.lastInForce(key, type, date);
          return [found ? tag(found) : null, tagsOf(index.lastDateBlock(key, type, date))];
        }),
      ),
    };
  });
  const across = index.datesBetween(undefined, '', '\uffff');
  return {
    members,
    across,
    acrossDays: across.map((date) => [
      tagsOf(index.dayBucket(undefined, date)!.all),
      tagsOf(index.dayBucket(undefined, date)!.valued),
    ]),
    ranges: probeDates.map((date) => [
      tagsOf(index.rangePlaces('a', Dates[3], date, false)),
      tagsOf(index.rangePlaces(undefined, date, Dates[30], true)),
    ]),
    normal: index.normal().map(tag),
  };
}

function family(rnd: () => number) {
  let id = 0;
  let time = 1_700_000_000_000;
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const valueOf = (type: string): unknown => (type === 'diary' ? pick(['fine', ' ', '']) : pick([0, 1, 2.5, 70]));
  const make = (): EventRecord => {
    const type = pick(Types);
    time += 1 + Math.floor(rnd() * 3);
    return {
      id: ++id,
      recordKey: `${time}@1`,
      ownerId: 1,
      status: rnd() < 0.05 ? 0 : 1,
      memberKey: pick(Members),
      eventType: type,
      eventDate: pick(Dates),
      // Few distinct times, so that records of a date tie on their value time.
      detail: { values: rnd() < 0.05 ? [] : [{ value: valueOf(type), time: pick([1, 2, 3]) }] },
      extra: {},
      createTime: time,
      updateTime: time,
    };
  };
  /** An edit of a stored record: a copy with the same id, as a save makes. */
  const edit = (record: EventRecord): EventRecord => {
    const copy: EventRecord = { ...record, detail: { values: record.detail.values.map((v) => ({ ...v })) } };
    const r = rnd();
    if (r < 0.3) copy.eventDate = pick(Dates);
    else if (r < 0.5) copy.status = copy.status === 1 ? 0 : 1;
    else if (r < 0.6) copy.detail = { values: [] };
    else if (r < 0.7) copy.memberKey = pick(Members);
    else copy.detail = { values: [{ value: valueOf(copy.eventType), time: pick([1, 2, 3]) }] };
    return copy;
  };
  return { make, edit, pick };
}

const asStored = (list: readonly EventRecord[]) => list as readonly StoredRecord[];
const asEvents = (list: readonly StoredRecord[]) => list as EventRecord[];

describe('a followed event index', () => {
  it('answers as a fresh build after every step of random changes', () => {
    const rnd = seededRandom(38);
    const { make, edit, pick } = family(rnd);
    let list = asEvents(mergeRecordList([], Array.from({ length: 400 }, make)));
    let older = list;
    let followed = 0;
    for (let step = 0; step < 3000; step += 1) {
      const r = rnd();
      // Now and then a change starts from a list read before, as a second reader of an older list would.
      const base = r < 0.03 ? older : list;
      let next: EventRecord[];
      if (r < 0.35) next = asEvents(mergeRecordList(asStored(base), [make()], true));
      else if (r < 0.7) next = asEvents(mergeRecordList(asStored(base), [edit(pick(base))], true));
      else if (r < 0.8) next = asEvents(removeFromRecordList(asStored(base), [pick(base).id]));
      else if (r < 0.97) {
        const batch = Array.from({ length: 1 + Math.floor(rnd() * 8) }, () =>
          rnd() < 0.5 ? make() : edit(pick(base)),
        );
        // A batch may hold two copies of one record; the list then holds both, as the store's does.
        next = asEvents(mergeRecordList(asStored(base), batch, true));
      } else {
        const big = Array.from({ length: MaxNotedRecords + 1 }, () => edit(pick(base)));
        next = asEvents(mergeRecordList(asStored(base), big, true));
      }
      older = list;
      list = next;
      // Several changes often come before the next read.
      if (rnd() < 0.3) continue;
      const index = getEventIndex(list);
      if (index.slots !== list) followed += 1;
      const probes = [pick(Dates), pick(Dates), '2023-12-31', '2099-01-01'];
      const ours = snapshot(index, probes);
      const fresh = snapshot(new EventIndex(list), probes);
      // Text first, as it is fast; the structures only for a readable difference.
      if (JSON.stringify(ours) !== JSON.stringify(fresh)) expect({ step, ...ours }).toEqual({ step, ...fresh });
    }
    // Nearly every read followed a change rather than building afresh.
    expect(followed).toBeGreaterThan(1500);
  }, 60_000);

  it("carries the views of members a change did not touch, and asks a touched member's view what it keeps", () => {
    const rnd = seededRandom(7);
    const { make } = family(rnd);
    const list = asEvents(mergeRecordList([], Array.from({ length: 200 }, make)));
    const first = getEventIndex(list);
    const built = { count: 0 };
    const view = (index: EventIndex, key: string) =>
      index.memberView(
        'test',
        key,
        () => ({ key, at: ++built.count }),
        (value, touch) => (touch.hasType('weight') ? undefined : value),
      );
    const plain = (index: EventIndex, key: string) =>
      index.memberView('plain', key, () => ({ key, at: ++built.count }));
    const views = Members.map((key) => [view(first, key), plain(first, key)]);
    const water: EventRecord = { ...make(), memberKey: 'b', eventType: 'drinkWater', status: 1 };
    const weight: EventRecord = { ...make(), memberKey: 'c', eventType: 'weight', status: 1 };
    const next = getEventIndex(asEvents(mergeRecordList(asStored(list), [water, weight], true)));
    expect(next).not.toBe(first);
    // a: untouched, both kept; b: water only, the carried view kept, the plain one built again; c: weight, both again.
    expect(view(next, 'a')).toBe(views[0][0]);
    expect(plain(next, 'a')).toBe(views[0][1]);
    expect(view(next, 'b')).toBe(views[1][0]);
    expect(plain(next, 'b')).not.toBe(views[1][1]);
    expect(view(next, 'c')).not.toBe(views[2][0]);
    expect(plain(next, 'c')).not.toBe(views[2][1]);
  });

  it('builds afresh for a list that says nothing of its change', () => {
    const rnd = seededRandom(3);
    const { make } = family(rnd);
    const list = asEvents(mergeRecordList([], Array.from({ length: 50 }, make)));
    getEventIndex(list);
    const reloaded = asEvents(mergeRecordList(asStored(list), [make()]));
    expect(getEventIndex(reloaded).slots).toBe(reloaded);
  });
});

describe('weight views over a followed index', () => {
  it('equal the views of a fresh build after random weight changes, with kept weeks patched', () => {
    const rnd = seededRandom(5);
    const { make, edit, pick } = family(rnd);
    // Current week: Monday 2024-01-29; some weights lie before the regular weeks and after them.
    const current = new Date(2024, 0, 29).getTime();
    const far = ['2023-01-02', '2024-09-30'];
    const weighed = (): EventRecord => {
      const record = make();
      record.eventType = 'weight';
      record.eventDate = rnd() < 0.05 ? pick(far) : record.eventDate;
      return record;
    };
    let list = asEvents(
      mergeRecordList(
        [],
        Array.from({ length: 300 }, () => (rnd() < 0.6 ? weighed() : make())),
      ),
    );
    const views = (index: EventIndex, key: string) => {
      const base = weightBase(index, key);
      return {
        dates: base.dates.map((date) => [date.dateStr, date.stored.map(tag), date.values, date.times]),
        weeks: ['average', 'last', 'heaviest'].map((stat) =>
          weightWeeks(base, current, 1, stat).map((week) => [week.weekTime, week.records.map(tag), week.days]),
        ),
        list: walkedDays(base).map((day) => [
          day.dateStr,
          day.records.map((item) => [tag(item.record), item.weightLoss]),
        ]),
      };
    };
    for (let step = 0; step < 800; step += 1) {
      const weights = list.filter((record) => record.eventType === 'weight');
      const r = rnd();
      const change =
        r < 0.4 ? [weighed()] : r < 0.8 && weights.length ? [edit(pick(weights))] : [weighed(), edit(pick(list))];
      list = asEvents(mergeRecordList(asStored(list), change, true));
      const index = getEventIndex(list);
      const fresh = new EventIndex(list);
      for (const key of Members) {
        const ours = views(index, key);
        const expected = views(fresh, key);
        if (JSON.stringify(ours) !== JSON.stringify(expected))
          expect({ step, key, ...ours }).toEqual({ step, key, ...expected });
      }
    }
  }, 60_000);
});
