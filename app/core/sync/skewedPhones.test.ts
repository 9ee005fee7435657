// @vitest-environment node
// Two phones of one account, each on its own database, with their clocks apart by up to 150 s
// (changing between rounds, and jumping back), make seeded random edits of weights, other events,
// check-ins, members, custom foods and settings, a third of them while a pass runs. Between the
// edits the server answers 500 to pushes, pulls and the stream list, cuts an answer after it
// stored a push, or the phone stops while the server holds its push and reopens from its file.
// Once the faults stop and both phones sync until quiet, both and the server hold the same
// records, each in the latest version made (an edit is always stamped after the version it was
// made from), nothing twice, and no queued or parked row. Two fixed cases with one phone a minute
// ahead: a push that lost its answer, and a member renamed on the phone that is behind.
import type { StoredRecord } from '../../../framework/module/ModuleTypes';
import { setMainDatabase } from '../../../framework/storage/MainDatabase';
import { openTestDatabase, type TestDatabase } from '../../../framework/storage/testing';
import { PendingRecordDao } from '../../../framework/sync/PendingRecordDao';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import { captureLogs } from '../../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../../test-server/server';
import { pull, signIn, type TestPeer } from '../../../test-server/testPeers';
import { openAppHarness, type AppHarness } from '../../testing/AppModuleTestHarness';
import { syncDevice, type SyncDevice } from '../../testing/syncTestDevice';

/**
 * Four fixed seeds give four repeatable runs. The seed decides the phones, clock offsets, edits
 * and faults, so changing the order or number of draws in runSeed turns a seed into a different
 * scenario.
 */
const Seeds = [7, 19, 23, 42];
const Rounds = 14;
const MaxSkewMs = 150_000;

let harness: AppHarness;
let server: TestServerHandle;
let second: TestDatabase;
/** The true time: the server's clock; each phone's clock is this plus its offset. */
let world = Date.now();

beforeAll(async () => {
  harness = await openAppHarness();
  second = await openTestDatabase();
  // Both clocks are passed as functions that read `world` when called, so a later change of
  // `world` moves the server's time without a restart.
  server = await startTestServer({ port: 0, dbPath: ':memory:', clock: () => world, wallClock: () => world });
});
afterAll(async () => {
  await server.close();
  await second();
  await harness.close();
});
// The app still running is stopped while its mocks and fake timers are in place. Faults are
// cleared because a case can end with one armed but not met, and the server is shared by all
// cases.
afterEach(() => {
  active?.running?.stop();
  active = null;
  server.knobs.faults.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setMainDatabase(harness.database.database);
});

/** A small seeded generator (mulberry32), so a failing seed can be run again. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the
  // sequence wraps instead of losing precision.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 gives a value from 0 up to but not including 1,
    // which keeps `int(n)` within 0 to n - 1 and `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

interface Phone {
  name: string;
  database: TestDatabase['database'];
  peer: TestPeer;
  /**
   * Milliseconds added to `world` while this phone is the active one; a negative value is a clock
   * that runs behind.
   */
  offset: number;
  running: SyncDevice | null;
}

/**
 * The phone whose app is running. The mocked `Date.now` reads its offset on each call, so
 * switching the active phone also switches the clock the code sees.
 */
let active: Phone | null = null;

/** Starts the phone's app on its own database, reading everything back from its file. */
async function open(phone: Phone): Promise<SyncDevice> {
  // The app started earlier is stopped before the main database changes, so that two apps do not
  // run over one connection. This also makes opening the same phone again a restart.
  active?.running?.stop();
  if (active) active.running = null;
  setMainDatabase(phone.database);
  // Set before the app starts, so that times read during the start already come from this phone's
  // clock.
  active = phone;
  phone.running = await syncDevice(harness, server, phone.peer, { keepTables: true });
  return phone.running;
}

/** What an edit changes of each kind; versions are compared by it and their update time. */
const Fields = {
  events: (record: StoredRecord) => (record.detail as { values: { value: number }[] }).values[0].value,
  dakaRecords: (record: StoredRecord) => (record.extra as { note?: string }).note,
  members: (record: StoredRecord) => record.name,
  foods: (record: StoredRecord) => record.name,
  settings: (record: StoredRecord) => record.value,
} as const;
type Field = keyof typeof Fields;
const TypeOfField: Record<Field, string> = {
  events: 'event',
  dakaRecords: 'dakaRecord',
  members: 'member',
  foods: 'food',
  settings: 'setting',
};

interface Version {
  updateTime: number;
  value: unknown;
}

/**
 * Runs one seeded scenario: empties both databases, gives the phones a common member, plays the
 * rounds of edits and faults, lets both settle, then compares phone A with phone B, with the
 * server and with the log of edits in `made`.
 */
async function runSeed(seed: number) {
  const rand = random(seed);
  // With no active phone the offset counts as 0, so code that runs before the first `open` gets
  // the server's time.
  vi.spyOn(Date, 'now').mockImplementation(() => world + (active?.offset ?? 0));
  const identity = `skew-${seed}-${Date.now()}`;
  // Both phones sign in with the same identity, which makes them two peers of one account; the
  // user id of A is therefore used for the records of both.
  const a: Phone = {
    name: 'A',
    database: harness.database.database,
    peer: await signIn(server.url, identity),
    offset: 0,
    running: null,
  };
  const b: Phone = {
    name: 'B',
    database: second.database,
    peer: await signIn(server.url, identity),
    offset: 0,
    running: null,
  };
  const userId = a.peer.userId;
  // The cases share these two databases, so rows left by an earlier case are removed first. A
  // failed delete is ignored.
  for (const phone of [a, b]) {
    setMainDatabase(phone.database);
    for (const table of ['events', 'daka_records', 'members', 'foods', 'settings', 'sync_list', 'pending_records']) {
      await harness.query(`delete from ${table}`).catch(() => undefined);
    }
  }
  // The default step is drawn anew at each call, 200 to 3199 ms, and uses up a number of the
  // seeded sequence. Adding or removing a `tick()` therefore changes everything drawn after it.
  const tick = (ms = 200 + rand.int(3000)) => {
    world += ms;
  };
  /** Every version made by an edit, by sync key. */
  const made = new Map<string, Version[]>();
  let counter = 0;
  const mainMember = `9000@${userId}`;

  // Makes one edit on a running phone and logs the resulting version in `made`. The phone must
  // have been opened first, as its running app supplies the service and the queue.
  async function edit(phone: Phone, field: Field, key: string) {
    const device = phone.running!;
    const records = device.app.manager.getModuleService('app', 'WeightService')!;
    // The counter is shared by both phones, so values tell edits apart: edit 15 gives an event the
    // value 51.5 and a check-in the note "n15". Settings have small ranges and repeat: 15 gives 1
    // for both `weekStart` and `weightPrecision`.
    counter += 1;
    let saved: StoredRecord;
    if (field === 'settings') {
      const value = key === 'weekStart' ? counter % 7 : (counter % 3) + 1;
      // No update time is passed here, so the record is read back afterwards to learn the one it
      // was stored with.
      await device.app.settings.saveSetting('app', key, value);
      saved = records.getRecordByKey<StoredRecord>('settings', `app_${key}`)!;
    } else {
      const local = records.getRecordByKey<StoredRecord>(field, key);
      // The copy keeps the assignments below from changing the record that the service returned.
      // The edit builds on the version this phone holds, which may be older than the one on the
      // server.
      const base: StoredRecord = local ? { ...local } : newRecord(field, key);
      if (field === 'events') base.detail = { values: [{ value: 50 + counter / 10, time: 1767225600000 }] };
      if (field === 'dakaRecords') base.extra = { note: `n${counter}` };
      if (field === 'members' || field === 'foods') base.name = `${phone.name}${counter}`;
      saved = await records.saveRecord(field, { ...base, userId, ownerId: userId, updateTime: Date.now() });
    }
    await device.settleQueue();
    const syncKey = `${TypeOfField[field]}-${saved.recordKey}`;
    // The time logged is the one on the saved record, not the phone's clock passed in, because a
    // save may stamp a later time to stay after the version it was made from.
    made.set(syncKey, [...(made.get(syncKey) ?? []), { updateTime: saved.updateTime!, value: Fields[field](saved) }]);
  }

  function newRecord(field: Field, key: string): StoredRecord {
    const common = { recordKey: key, status: 1, createTime: 1000 };
    switch (field) {
      case 'events':
        return {
          ...common,
          memberKey: mainMember,
          eventType: key.startsWith('w') ? 'weight' : 'water',
          eventDate: '2026-01-01',
          extra: {},
        };
      case 'dakaRecords':
        return { ...common, targetDate: '2026-01-02', extra: {} };
      case 'members':
        return {
          ...common,
          memberType: 'local',
          gender: 'female',
          sort: 1000,
          networkInfo: {},
          setting: {},
          members: [],
          extra: {},
        };
      // Only foods reach this branch, since `edit` handles settings before it would need a new
      // record.
      default:
        return { ...common, category: 'soup', isSystem: false };
    }
  }

  // The pool is small so that both phones often hit the same record. Five of the twelve entries
  // are events, so these are edited most often on average.
  const keys: [Field, string][] = [
    ['events', `w1@${userId}`],
    ['events', `w2@${userId}`],
    ['events', `w3@${userId}`],
    ['events', `o1@${userId}`],
    ['events', `o2@${userId}`],
    ['dakaRecords', `d1@${userId}`],
    ['members', mainMember],
    ['members', `9001@${userId}`],
    ['foods', `8000@${userId}`],
    ['foods', `8001@${userId}`],
    ['settings', 'weekStart'],
    ['settings', 'weightPrecision'],
  ];

  /** A pass, its failure expected while faults are armed. */
  const pass = (phone: Phone) => phone.running!.engine.startSync().catch(() => -1);

  // Set-up: the account's main member, known on both phones, both with sync on.
  await open(a);
  await a.running!.engine.openSync();
  // The main member comes first because the events name it as their `memberKey`, and an event
  // travels in the stream of that member.
  await edit(a, 'members', mainMember);
  await pass(a);
  await pass(a);
  await open(b);
  await b.running!.engine.openSync();
  await pass(b);
  await pass(b);

  for (let round = 0; round < Rounds; round += 1) {
    const phone = rand.pick([a, b]);
    // Clocks apart, moving between rounds; a clock also jumps back.
    phone.offset = rand.next() < 0.2 ? phone.offset - rand.int(MaxSkewMs) : rand.int(2 * MaxSkewMs) - MaxSkewMs;
    // A backward jump can leave the range: from -100000 a jump of 80000 gives -180000, which is
    // brought back to -150000.
    phone.offset = Math.max(-MaxSkewMs, Math.min(MaxSkewMs, phone.offset));
    const device = await open(phone);
    // No fault is armed yet at this point, so the phone can catch up before it edits.
    await pass(phone);
    for (let n = 1 + rand.int(3); n > 0; n -= 1) {
      tick();
      const [field, key] = rand.pick(keys);
      if (rand.int(3) === 0) {
        // The pass is started without waiting, so the edit lands while it is under way. It is
        // awaited afterwards so that it has ended before a fault is armed below.
        const running = pass(phone);
        await edit(phone, field, key);
        await running;
      } else {
        await edit(phone, field, key);
      }
    }
    tick();
    // Values 0 to 4 each choose a disturbance; 5 and 6 leave the round undisturbed.
    switch (rand.int(7)) {
      case 0:
        server.knobs.faults.set('pushSyncRecords', { kind: 'raw', status: 500, body: 'error', times: 1 });
        break;
      case 1:
        server.knobs.faults.set('pullSyncRecords', { kind: 'raw', status: 500, body: 'error', times: 1 });
        break;
      case 2:
        device.engine.serverStreamsTime = 0;
        server.knobs.faults.set('querySyncStreams', { kind: 'raw', status: 500, body: 'error', times: 1 });
        break;
      case 3:
        server.knobs.faults.set('pushSyncRecords', { kind: 'dropAnswer', times: 1 });
        break;
      case 4: {
        // The phone stops while the server holds its push, before the answer comes back.
        const store = server.store;
        // The real method is taken and bound before the spy replaces it, otherwise the mock would
        // call itself.
        const put = store.putRecords.bind(store);
        // The spy removes itself on its first call, so only one push is hit. The records are
        // stored first and the phone is stopped next, so the answer goes to an app that no longer
        // runs.
        const spy = vi.spyOn(store, 'putRecords').mockImplementation((...args) => {
          spy.mockRestore();
          const head = put(...args);
          device.stop();
          return head;
        });
        await pass(phone);
        // Needed when the pass pushed nothing and the spy is still in place.
        spy.mockRestore();
        // Starts a fresh app from the same database, so the pass after the switch has to continue
        // from what was stored on the phone.
        await open(phone);
        break;
      }
      default:
        break;
    }
    // This is the pass that can meet the armed fault. If it does not make that request, the clear
    // below keeps the fault out of the next round.
    await pass(phone);
    server.knobs.faults.clear();
    tick();
  }

  // The faults have stopped: both sync until a round of both sends and pulls nothing.
  for (let round = 0; round < 8; round += 1) {
    let quiet = true;
    for (const phone of [a, b]) {
      tick();
      const device = await open(phone);
      for (let i = 0; i < 10; i += 1) {
        // A failed pass yields -1, which counts as not quiet and leads to another try, up to ten
        // per phone.
        const sent = await pass(phone);
        const needPull = Object.values(device.engine.syncStats).some((stats) => stats.needPull);
        if (sent !== 0 || needPull) quiet = false;
        if (sent === 0 && !needPull) break;
      }
    }
    // One pass that sent something makes the whole round count as not quiet, even if later passes
    // were idle. At least two rounds run, so A is opened again after B's first turn.
    if (quiet && round > 0) break;
  }

  // Reopens the phone and collects its records by sync key, so the comparison is made on what a
  // restarted app loads, not on what was left in memory.
  const held = async (phone: Phone) => {
    const device = await open(phone);
    const state = device.app.store.getState().record.app as unknown as Record<Field, StoredRecord[]>;
    const out = new Map<string, Version>();
    for (const field of Object.keys(Fields) as Field[]) {
      for (const record of state[field]) {
        if (record.userId !== userId) continue;
        // Other settings may exist that the test did not edit, so only the two it changes are
        // compared.
        if (field === 'settings' && !['weekStart', 'weightPrecision'].includes(String(record.fieldKey))) continue;
        const key = `${TypeOfField[field]}-${record.recordKey}`;
        expect(out.has(key), `${phone.name} holds ${key} twice`).toBe(false);
        out.set(key, { updateTime: Number(record.updateTime), value: Fields[field](record) });
      }
    }
    // Checked while this phone's database is still the main one; `held` has to open each phone for
    // its own queue to be counted.
    expect([await new SyncListDao().countAll(), await new PendingRecordDao().hasRecords()]).toEqual([0, false]);
    return out;
  };
  const onA = await held(a);
  const onB = await held(b);
  expect(Object.fromEntries(onB)).toEqual(Object.fromEntries(onA));

  const onServer = new Map<string, Version>();
  // The slice drops the seven characters of "member-", so "member-9001@5" gives the stream
  // "9001@5".
  const streams = [
    `private@${userId}`,
    ...[...onA.keys()].filter((key) => key.startsWith('member-')).map((key) => key.slice(7)),
  ];
  for (const stream of streams) {
    // Pulling from 0 reads the stream from its start, independent of what either phone has already
    // pulled.
    for (const row of (await pull(a.peer, stream, 0)).records) {
      const field = (Object.keys(TypeOfField) as Field[]).find((name) => TypeOfField[name] === row.recordType)!;
      const record = JSON.parse(row.data) as StoredRecord;
      if (field === 'settings' && !['weekStart', 'weightPrecision'].includes(String(record.fieldKey))) continue;
      onServer.set(`${row.recordType}-${row.recordKey}`, {
        updateTime: Number(record.updateTime),
        value: Fields[field](record),
      });
    }
  }
  for (const [key, version] of onServer) expect(onA.get(key), `server's ${key}`).toEqual(version);

  // Guards against a run that passes because it edited too few different records.
  expect(made.size).toBeGreaterThanOrEqual(6);
  for (const [key, versions] of made) {
    const latest = Math.max(...versions.map((version) => version.updateTime));
    const held = onA.get(key);
    expect(held?.updateTime, `${key} in its latest version`).toBe(latest);
    // Two edits can carry the same update time; either value is then accepted, as long as the time
    // is the latest.
    expect(versions.filter((version) => version.updateTime === latest).map((version) => version.value)).toContainEqual(
      held?.value,
    );
  }
}

it.each(Seeds)(
  'two phones with clocks apart keep the latest version of every record (seed %i)',
  async (seed) => {
    captureLogs('error');
    // Only these two functions are faked. Promises and real input and output go on working, and
    // `Date` is left to the spy on `Date.now`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await runSeed(seed);
  },
  30_000,
);

describe('one phone ahead of the other', () => {
  /** Two fresh phones of one account, A's clock a minute ahead, both with sync on. */
  async function pair(name: string) {
    captureLogs('error');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(Date, 'now').mockImplementation(() => world + (active?.offset ?? 0));
    const identity = `ahead-${name}-${Date.now()}`;
    const a: Phone = {
      name: 'A',
      database: harness.database.database,
      peer: await signIn(server.url, identity),
      offset: 60_000,
      running: null,
    };
    const b: Phone = {
      name: 'B',
      database: second.database,
      peer: await signIn(server.url, identity),
      offset: 0,
      running: null,
    };
    const userId = a.peer.userId;
    // Restarts the phone, turns sync on if it is off, then runs the passes one second apart. A
    // failed pass is swallowed, so a fault does not end the case.
    const passes = async (phone: Phone, count = 3) => {
      const device = await open(phone);
      if (!device.engine.isSyncOn()) await device.engine.openSync();
      for (let i = 0; i < count; i += 1) {
        world += 1000;
        await device.engine.startSync().catch(() => -1);
      }
      return device;
    };
    const save = async (phone: Phone, field: 'dakaRecords' | 'members', record: StoredRecord) => {
      world += 1000;
      const device = phone.running!;
      const records = device.app.manager.getModuleService('app', 'WeightService')!;
      const local = records.getRecordByKey<StoredRecord>(field, String(record.recordKey));
      // The given fields are laid over the local record, so a caller can pass only what changes:
      // the second save of a check-in keeps its `targetDate`.
      await records.saveRecord(field, { ...local, ...record, userId, ownerId: userId, updateTime: Date.now() });
      await device.settleQueue();
    };
    const held = async (phone: Phone, field: 'dakaRecords' | 'members', key: string) => {
      const device = await open(phone);
      return device.app.manager.getModuleService('app', 'WeightService')!.getRecordByKey<StoredRecord>(field, key);
    };
    return { a, b, userId, passes, save, held };
  }

  it("takes the other phone's later edit of a record whose push lost its answer", async () => {
    const { a, b, userId, passes, save, held } = await pair('lost');
    const key = `d1@${userId}`;
    await passes(a, 1);
    await save(a, 'dakaRecords', {
      recordKey: key,
      status: 1,
      targetDate: '2026-01-02',
      createTime: 1000,
      extra: { note: 'a1' },
    });
    await passes(a, 1);
    await save(a, 'dakaRecords', { recordKey: key, extra: { note: 'a2' } });
    server.knobs.faults.set('pushSyncRecords', { kind: 'dropAnswer', times: 1 });
    await passes(a, 1);
    // Proves that the push was really made and met the fault; without this the case could pass
    // without losing an answer.
    expect(server.knobs.faults.size).toBe(0);
    await passes(b);
    // B receives "a2" although A got no answer, which shows that the server had stored the push.
    expect((await held(b, 'dakaRecords', key))?.extra).toEqual({ note: 'a2' });
    // B's clock is behind here: "a2" was saved at start + 4 s + 60 s, while B saves at start + 9
    // s, 55 s earlier by its own clock. The edit must still count as the newer one.
    await save(b, 'dakaRecords', { recordKey: key, extra: { note: 'b3' } });
    await passes(b, 1);
    await passes(a);
    await passes(b);
    for (const phone of [a, b]) expect((await held(phone, 'dakaRecords', key))?.extra).toEqual({ note: 'b3' });
  });

  it('takes the rename of a member made on the phone whose clock is behind', async () => {
    const { a, b, userId, passes, save, held } = await pair('rename');
    const key = `9100@${userId}`;
    await passes(a, 1);
    const member = { recordKey: key, status: 1, memberType: 'local', name: 'Mia', gender: 'female', sort: 1000 };
    await save(a, 'members', { ...member, networkInfo: {}, setting: {}, members: [], extra: {}, createTime: 1000 });
    await passes(a, 2);
    await passes(b);
    // The member was saved at start + 2 s + 60 s and B renames it at start + 8 s, so the plain
    // clock time of the rename is 54 s older than the version it replaces.
    await save(b, 'members', { recordKey: key, name: 'Mila' });
    await passes(b, 1);
    await passes(a);
    for (const phone of [a, b]) expect((await held(phone, 'members', key))?.name).toBe('Mila');
  });
});
