// The plant probe of the app page (route "PlantProbe"): what the planting service says right now
// (balance, ledger, current planting with its growth and day list, wallpaper in use, clock) and
// buttons for its operations, a check-in and a sport of today. A refusal or failure shows as the
// result line.
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EventServiceApi, WeightServiceApi } from '../../../app/core/AppServiceMap';
import moduleManager from '../../../app/main/ModuleManager';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { getPlantById, type PlantInfo } from '../../../app_modules/plant/catalog/Plants';
import { getWallpaperById } from '../../../app_modules/plant/catalog/Wallpapers';
import { WallpaperStatus } from '../../../app_modules/plant/constants/PlantCodes';
import { getLanguage } from '../../../app_modules/plant/i18n/PlantCatalog';
import type { PlantingService } from '../../../app_modules/plant/services/PlantingService';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { KitButton } from '../kit/KitButton';
import { addClockDays, clockDays } from './plantClock';

/**
 * The service is looked up at every call, not once at import, so this file can be imported before
 * the modules are loaded. The cast is unchecked: a changed service name or method shows only at
 * run time.
 */
export const planting = () => moduleManager.getModuleService('plant', 'PlantingService') as unknown as PlantingService;

/**
 * English takes the catalogue's `name` and every other language `getLocalName()`. A plant that
 * isn't found becomes "-", so callers can pass a lookup's result straight in.
 */
const plantName = (plant: PlantInfo | undefined) =>
  plant ? (getLanguage() === 'en' ? plant.name : plant.getLocalName()) : '-';

/**
 * The position is the `plantingStatus` code, so the order must not change: 0 reads "Seed", the
 * same 0 by which the seed lookup and the seeds line pick their records. A code past the end is
 * shown as its number.
 */
const Statuses = ['Seed', 'Planting', 'Succeed', 'Failed', 'Givenup'];
/**
 * Keyed by a ledger row's `useType`; a code not listed is shown as its number. A row with
 * `transType` 1, amount 5 and `useType` 2 reads "+5 DakaReward", and any `transType` other than 1
 * gets a minus.
 */
const Kinds: Record<number, string> = {
  1: 'SystemGives',
  2: 'DakaReward',
  3: 'PlantingReward',
  5: 'BuyPlant',
  9: 'BuyWallpaper',
  70: 'SportReward',
};

/** The first stored wallpaper in use, else the default one. */
const appService = <T,>(name: string) => moduleManager.getModuleService('app', name) as unknown as T;

/** Today's check-in of the main module. */
const checkIn = () => appService<WeightServiceApi>('WeightService').saveDakaRecord(planting().getTimeTargetDate());

/** A run of 30 minutes logged now for the current member. */
function logSport() {
  const events = appService<EventServiceApi>('EventService');
  const record = events.newEventRecord('running', Date.now());
  // Replaces the whole `detail`, so nothing `newEventRecord` may have put there is kept. The time
  // comes from `Date.now()` like the record's own, so both fall on the day the page's clock shows.
  record.detail = { values: [{ time: Date.now(), value: 240, minutes: 30 }] };
  return events.saveEventRecord(record);
}

export function wallpaperInUse(service: PlantingService): number {
  // Records without an id are left out before the search. If none of the rest is in use, the
  // answer is wallpaper 1, so an empty list gives 1 too.
  const stored = service.getWallpaperRecords().filter((record) => record.id);
  return stored.find((record) => record.useStatus === WallpaperStatus.InUse)?.wallpaperId ?? 1;
}

export function PlantProbe() {
  // The count is never read; its change alone makes React render again, and each render asks the
  // service afresh for everything shown.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [result, setResult] = useState('-');
  // The effect hands back the store's unsubscribe function, which ends the redraws when the page
  // goes. It runs once on mount, so the store must exist by then, or no later change would redraw
  // the page.
  useEffect(() => moduleManager.getStore()?.subscribe(redraw), []);
  const service = planting();
  // Counts failures as well as successes. Two equal operations in a row leave the same result
  // text, such as "use: ok", and only this number shows that the second one has ended.
  const [runs, setRuns] = useState(0);
  // The operation must return a promise, since an error thrown before that would reach neither the
  // result line nor the count. The result is set before the count rises, so a walk that waits for
  // the count then reads the result of that operation.
  const run = (name: string, operation: () => Promise<unknown>) => {
    operation()
      .then(
        () => setResult(`${name}: ok`),
        (error: unknown) => setResult(`${name}: ${error instanceof Error ? error.message : String(error)}`),
      )
      .finally(() => setRuns((n) => n + 1));
  };
  // Looked up when the button is pressed, not at render, and takes the first record with status 0.
  // With no seed left, `startPlanting` is given undefined, and its answer is what the result line
  // shows.
  const seed = () => service.getPlantingRecords().find((record) => record.plantingStatus === 0);
  const current = service.getCurrentPlanting();
  // Finds the stored record the service works on, not the catalogue entry, and gives undefined if
  // there is none. Unlike `wallpaperInUse`, it doesn't ask for an id.
  const wallpaper = (id: number) => service.getWallpaperRecords().find((record) => record.wallpaperId === id);
  const aloe = getPlantById(1)!;
  const currentPlant = current ? getPlantById(current.plantId) : undefined;
  // Called even with no current planting, when the plant is undefined; an empty list then prints
  // "-". Future days are put in parentheses, and the growth rate beside them is a fraction: 0.256
  // shows as 26%.
  const days = service.getPlantingDays(currentPlant, current);
  // The catalogue must hold wallpaper 2, because the buy button's label calls a method on it
  // during render and the whole page would fail without it.
  const grid = getWallpaperById(2)!;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ZorvaText style={getFont('Font-16B-Black20')} testID="plant-balance">
          {`Leaves ${service.getCurrentLeaves()}`}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray30')} testID="plant-clock">
          {`Today ${service.getTimeTargetDate()} (+${clockDays()} d)`}
        </ZorvaText>
        <ZorvaText style={getFont('Font-14B-Black20')} testID="plant-current">
          {current
            ? `Current: ${plantName(getPlantById(current.plantId))} · ${Statuses[current.plantingStatus] ?? current.plantingStatus} · from ${DateTimeUtil.getFormatDate(service.getStartDayTime(current))}`
            : 'Current: none'}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray30')} testID="plant-growth">
          {`Growth ${Math.round(service.getPlantingRate() * 100)}% · days ${days.map((day) => (day.isFuture ? `(${day.dateStr})` : day.dateStr)).join(' ') || '-'}`}
        </ZorvaText>
        <ZorvaText style={getFont('Font-14B-Black20')} testID="plant-wallpaper">
          {`Wallpaper in use: ${getWallpaperById(wallpaperInUse(service))?.getLocalName() ?? '-'}`}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray30')} testID="plant-seeds">
          {`Seeds: ${
            service
              .getPlantingRecords()
              .filter((r) => r.plantingStatus === 0)
              .map((r) => plantName(getPlantById(r.plantId)))
              .join(', ') || '-'
          }`}
        </ZorvaText>
        <ZorvaText style={getFont('Font-14B-Black20')} testID="plant-result">
          {result}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray30')} testID="plant-runs">
          {`Operations done: ${runs}`}
        </ZorvaText>
        <View style={styles.buttons}>
          <KitButton
            id="plant-buy-aloe"
            label={`Buy ${plantName(aloe)}`}
            onPress={() => run('buy seed', () => service.buyPlantSeed(aloe))}
          />
          <KitButton
            id="plant-start"
            label="Start seed"
            onPress={() => run('start', () => service.startPlanting(seed()))}
          />
          <KitButton
            id="plant-drop"
            label="Give up"
            onPress={() => run('give up', () => service.dropPlanting(current))}
          />
          <KitButton
            id="plant-buy-grid"
            label={`Buy ${grid.getLocalName()}`}
            onPress={() => run('buy wallpaper', () => service.buyWallpaper(grid))}
          />
          <KitButton
            id="plant-use-grid"
            label="Use 2"
            onPress={() => run('use', () => service.useWallpaper(wallpaper(2)))}
          />
          <KitButton
            id="plant-use-pink"
            label="Use 1"
            onPress={() => run('use', () => service.useWallpaper(wallpaper(1)))}
          />
          <KitButton id="plant-check-in" label="Check in" onPress={() => run('check in', checkIn)} />
          <KitButton id="plant-sport" label="Sport" onPress={() => run('sport', logSport)} />
          <KitButton
            id="plant-clock-day"
            label="+1 day"
            onPress={() => {
              // The shifted clock is not React state, so the redraw has to be asked for after the
              // move. This skips `run`, so the result line and the operation count stay as they
              // were.
              addClockDays(1);
              redraw();
            }}
          />
        </View>
        {service.getLeafRecords().map((leaf) => (
          <View key={leaf.recordKey} style={styles.row} testID="plant-ledger-row">
            <ZorvaText
              style={getFont('Font-14B-Black20')}
            >{`${leaf.transType === 1 ? '+' : '-'}${leaf.amount} ${Kinds[leaf.useType] ?? leaf.useType}`}</ZorvaText>
            <ZorvaText style={getFont('Font-12N-Gray30')}>{DateTimeUtil.getFormatDate(leaf.addTime)}</ZorvaText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
