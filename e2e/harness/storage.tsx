// Storage harness: exposes a small window API over the real table objects, on the browser's
// SQLite engine, so a browser test can write rows, reload the page and read them back.
import { EventDao } from '../../app/core/tables/EventDao';
import { SettingDao } from '../../framework/storage/SettingDao';

const events = new EventDao();
const settings = new SettingDao();

const event = (userId: number, index: number) => ({
  userId,
  recordKey: `${1700000000000 + index}@${userId}`,
  ownerId: userId,
  status: 1,
  memberKey: 'm1',
  eventDate: '2026-01-02',
  eventType: 'weight',
  detail: { values: [{ value: 60 + index / 10, time: 1700000000000 + index }] },
});

const harness = {
  /** One saveRecord, one setting and a batch of `count` events; resolves when all are committed. */
  async write(userId: number, count: number) {
    await events.saveRecord(userId, event(userId, 0));
    await settings.saveRecord(userId, {
      userId,
      recordKey: 'app_language',
      ownerId: userId,
      status: 1,
      module: 'app',
      fieldKey: 'language',
      value: 'zh-TW',
    });
    const batch = Array.from({ length: count }, (_, i) => event(userId, i + 1));
    return events.setPatchWithBatch(userId, batch);
  },
  async read(userId: number) {
    const rows = await events.getAllRecords(userId);
    const language = await settings.getRecord(userId, 'app_language');
    return { count: rows.length, first: rows[0], last: rows[rows.length - 1], language: language?.value };
  },
};

(window as unknown as { storageHarness: typeof harness }).storageHarness = harness;
document.getElementById('root')!.textContent = 'storage harness ready';
