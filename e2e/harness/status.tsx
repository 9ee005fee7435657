// Status tab harness: the real module framework on the browser's storage, a few seeded records of
// the current member, and a page stack whose first page is the status tab, over the app's own
// pages ("EventRecords", "EditStatus", ...). URL parameter: ?lang=zh|en.
import { AppRegistry } from 'react-native';

const lang = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'zh';

async function seed() {
  const { default: events } = await import('../../app/records/EventService');
  if (events.getMemberEvents().length > 0) return;
  const today = new Date();
  const at = (daysBack: number, h: number, m: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, h, m).getTime();
  const rows: [string, number, unknown][] = [
    ['waistCircum', at(3, 8, 0), 72],
    ['waistCircum', at(3, 9, 0), 75],
    ['waistCircum', at(10, 8, 0), 78],
    ['drinkWater', at(0, 8, 30), 300],
    ['drinkWater', at(0, 10, 30), 250],
    ['sleep', at(0, 7, 0), 7.996],
    ['heartRate', at(1, 8, 0), 72],
    ['bloodPressure', at(1, 8, 5), { systolic: 120, diastolic: 80 }],
    ['diary', at(2, 21, 5), 'A walk by the river'],
  ];
  for (const [type, time, value] of rows) {
    const record = events.newEventRecord(type, time);
    record.detail = { values: [{ value, time }] };
    await events.saveEventRecord(record);
  }
}

async function start() {
  // The record screens join the page table before the modules are made, as in the app's entry.
  await import('../../app/main/RecordScreens');
  const { default: moduleManager } = await import('../../app/main/ModuleManager');
  moduleManager.init();
  await moduleManager.startup();
  const { i18n } = await import('../../app/i18n/AppCatalog');
  await i18n.changeLanguage(lang);
  await seed();
  // The share sheet's requests, for the walk to check what the list shared.
  const { shareTesting } = await import('../../framework/platform/share');
  (window as unknown as { shareRequests: () => unknown }).shareRequests = () => shareTesting.requests();
  const { StatusHarnessRoot } = await import('./status/StatusHarnessRoot');
  AppRegistry.registerComponent('StatusHarness', () => () => <StatusHarnessRoot />);
  AppRegistry.runApplication('StatusHarness', { rootTag: document.getElementById('root') });
}

void start();
