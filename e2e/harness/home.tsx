// The app itself on the browser's real storage, for the walks of the home screens. A first visit
// runs the first-run record set-up (the setup wizard's part) with fixed answers, in the language of
// ?lang=zh|en and with weights in jin, then reloads: from then on the app opens on its root.
import { AppRegistry } from 'react-native';
import { App } from '../../app/main/App';
import { AppManifest } from '../../app/core/AppManifest';
import { getDefaultInitSetting } from '../../app/core/constants/DefaultRecords';
import eventService from '../../app/records/EventService';
import memberService from '../../app/records/MemberService';
import weightService from '../../app/records/WeightService';
import settingService from '../../framework/service/SettingService';

const lang = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'zh';

async function seedOnce() {
  while (!memberService.isDataLoaded()) await new Promise((resolve) => setTimeout(resolve, 50));
  const init = memberService.getSetting('initSetting') as { finished?: boolean } | null;
  if (init?.finished) return;
  await settingService.setLanguage(lang);
  await weightService.saveSetting('weightUnit', 'jin');
  await memberService.initSetting({
    ...getDefaultInitSetting(),
    startWeight: { value: 64, unknown: false },
    targetWeight: { value: 56, unknown: false },
  });
  window.location.reload();
}

/** The current member's stored weights in kg, oldest first, for the walk to read back. */
(window as unknown as { storedWeights: () => number[] }).storedWeights = () =>
  weightService.getWeightRecords().map((record) => Number(record.detail.values[0]?.value));

/** Stores a record of the current member with one value (a meal or a sport the walk needs). */
(window as unknown as { saveEvent: (type: string, value: Record<string, unknown>) => Promise<void> }).saveEvent =
  async (type, value) => {
    const record = eventService.newEventRecord(type, Number(value.time));
    record.detail = { ...record.detail, values: [value] };
    await eventService.saveEventRecord(record);
  };

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
void seedOnce();
