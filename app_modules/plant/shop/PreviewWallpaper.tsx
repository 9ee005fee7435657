// The wallpaper preview: a sample shelf over the wallpaper and, by whether it is owned and in use,
// "Use Now", the grey "In Use" block, or its cost with "Exchange Now". An exchange puts the
// wallpaper in use at once. While an exchange or use runs, further taps are ignored and the
// buttons are disabled, so a double tap cannot pay twice.
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { getPlantById } from '../catalog/Plants';
import { getWallpaperById, type WallpaperInfo } from '../catalog/Wallpapers';
import { BottomBtn, getCommonIcon } from '../components';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import { EmptySlot, getOwnedWallpaperIds, getWallpaperInUse, type ShelfSlot } from '../shelf/shelfRows';
import { ShelfView } from '../shelf/ShelfView';
import type { WallpaperRecord } from '../tables/PlantRecords';
import { LeafBalance } from './LeafBalance';

/**
 * Lets a user look at one wallpaper and act on it. The route's id picks the wallpaper, the stored
 * records decide whether it is owned and in use, and those two flags choose the control at the
 * bottom. Both controls go through one guard, exclusive, which holds a shared pending flag until
 * the whole task ends. An exchange checks the balance, buys, then runs the same use step as the
 * other button; each step reports its own failure, so nothing is thrown back to the guard.
 */
export interface PreviewWallpaperProps {
  navigation: { push: (name: string, params?: object) => void };
  /** The wallpaper previewed by its catalogue id, so the route's state stays plain data. */
  route?: { params?: { wallpaperId?: number | string } };
}

/**
 * Three ids to a shelf row. An id the catalogue does not know becomes EmptySlot, so a row keeps
 * its three places.
 */
const SampleIds = [
  [9, 1, 2],
  [13, 14, 15],
  [16, 12, 11],
  [3, 7, 15],
  [4, 8, 19],
  [5, 10, 17],
  [6, 15, 18],
  [20, 0, 0],
];
/**
 * Built once when the module loads, so the shelf gets the same array at each drawing.
 */
const SampleRows: ShelfSlot[][] = SampleIds.map((row) => row.map((id) => getPlantById(id) ?? EmptySlot));
/**
 * Fixed figures for the sample shelf, not the user's own. The 22 alive matches the 22 ids above
 * that are not 0.
 */
const SampleBar = { amount: '294412', alive: 22, dead: 4 };
/**
 * One shared array, so the two useMemo results below stay valid from one drawing to the next while
 * the store holds no records.
 */
const NoRecords: readonly never[] = [];

/**
 * The action panel for a bottom inset: 60 + inset high; under an inset of 25 its coloured part
 * reaches the screen edge with the content raised by the inset, else the inset stays free below it.
 */
export function panelLayout(inset: number): { height: number; paddingBottom: number; marginBottom: number } {
  // For example, an inset of 20 gives a height of 80 with padding 20, and 34 gives 94 with margin
  // 34. An inset of exactly 25 takes the second form: 85 high with margin 25.
  return inset < 25
    ? { height: 60 + inset, paddingBottom: inset, marginBottom: 0 }
    : { height: 60 + inset, paddingBottom: 0, marginBottom: inset };
}

/** The first Normal stored record of a wallpaper, as the store holds it now. */
function storedRecordOf(wallpaperId: number): WallpaperRecord | undefined {
  // Asks the service and not the records of the last drawing: right after an exchange, the running
  // handler still holds the list from before it. A record without an id is passed over, and Number
  // lets an id kept as text match too.
  return plantingService
    .getWallpaperRecords()
    .find(
      (record) => !!record.id && record.status === RecordStatus.Normal && Number(record.wallpaperId) === wallpaperId,
    );
}

export function PreviewWallpaper({ navigation, route }: PreviewWallpaperProps) {
  const { t } = useTrans();
  // An absent or unknown id leaves this undefined. The screen is still drawn, with the wallpaper
  // in use on the shelf and an empty cost, and a tap on the exchange button asks the user to
  // choose again.
  const wallpaper = getWallpaperById(route?.params?.wallpaperId);
  const stored = (useRecordState<WallpaperRecord[]>(PlantModuleName, RecordField.WallpaperRecords) ??
    NoRecords) as readonly WallpaperRecord[];
  // The values of these two reads are not used; they subscribe the screen, so that a change in the
  // leaf or planting records draws it again.
  useRecordState(PlantModuleName, RecordField.LeafRecords);
  useRecordState(PlantModuleName, RecordField.PlantingRecords);
  // Without a provider above, the context is null and the inset counts as 0.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const owned = useMemo(() => getOwnedWallpaperIds(stored), [stored]);
  const inUse = useMemo(() => getWallpaperInUse(stored), [stored]);
  // The ref changes at once, while busy reaches the buttons only at the next drawing. A second tap
  // in between is stopped by the ref alone; busy is there to show the disabled state.
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [noticeDlg, showNotice] = useInfoDlg();
  const shown = wallpaper ?? inUse;

  /** Runs one exchange or use at a time; taps meanwhile do nothing. */
  const exclusive = async (task: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      // The finally below releases the guard however the task ends. Otherwise an error would leave
      // the buttons disabled until the screen is opened again.
      await task();
    } finally {
      pending.current = false;
      setBusy(false);
    }
  };

  const use = async (target: WallpaperInfo, afterExchange: boolean) => {
    // Looked up at the moment of use, so after an exchange it finds the record just stored.
    const record = storedRecordOf(target.id);
    if (!record) {
      showAlert(t('wallpaper.notBuyWallpaper'));
      return;
    }
    try {
      // Caught here, so use resolves even on failure. After an exchange this means the wallpaper
      // stays bought, just the use failure is reported, and the bottom button then offers the use
      // again.
      await plantingService.useWallpaper(record);
    } catch (error) {
      logger.warn('wallpaper use failed', error instanceof Error ? error.message : String(error));
      showAlert(t('wallpaper.useFailedRetry'));
      return;
    }
    const name = target.getLocalName();
    // The exchange's success is announced here, once the wallpaper is also in use, so the user
    // sees one notice and not two.
    if (afterExchange) showNotice(t('shop.exchangeSuccess'), t('wallpaper.useSuccessDesc', { paperName: name }));
    else showNotice(t('wallpaper.useSuccess'), t('wallpaper.replaceSuccessDesc', { paperName: name }));
  };

  const doUse = () => {
    if (!wallpaper) return;
    // The promise can be dropped because use handles its own errors.
    void exclusive(() => use(wallpaper, false));
  };

  const doBuy = () =>
    void exclusive(async () => {
      if (!wallpaper) {
        showAlert(t('wallpaper.errorReselect'));
        return;
      }
      // Read from the service at the tap, not from the last drawing. A balance equal to the cost
      // is enough: 500 leaves buy a wallpaper of 500, 499 do not.
      if (plantingService.getCurrentLeaves() < wallpaper.condition.cost) {
        showNotice(t('shop.leafNotEnough'), t('wallpaper.leafNotEnoughGoogle'));
        return;
      }
      try {
        // Must finish before use is called, which needs the stored record. On failure the return
        // keeps the use step from running.
        await plantingService.buyWallpaper(wallpaper);
      } catch (error) {
        logger.warn('wallpaper exchange failed', error instanceof Error ? error.message : String(error));
        showAlert(t('shop.exchangeFailedRetry'));
        return;
      }
      // Calls use directly, still inside the guard. Going through doUse would do nothing, because
      // pending is already set.
      await use(wallpaper, true);
    });

  // Both flags are false for an unknown wallpaper, which leads to the exchange panel.
  const isOwned = !!wallpaper && owned.has(wallpaper.id);
  const isInUse = !!wallpaper && inUse.id === wallpaper.id;
  const layout = panelLayout(inset);
  const leaf = getCommonIcon('zorva-leaf');

  let action;
  // Owned but not in use gets the bottom button. The other cases share the panel, split below by
  // ownership into the grey block and the cost with its button.
  if (isOwned && !isInUse) action = <BottomBtn title={t('wallpaper.useDirectly')} disabled={busy} onPress={doUse} />;
  else
    action = (
      <View style={[styles.panel, { height: layout.height }]} testID="preview-panel">
        {isOwned ? (
          <View
            style={[styles.inUse, { paddingBottom: layout.paddingBottom, marginBottom: layout.marginBottom }]}
            testID="preview-in-use"
          >
            <ZorvaText style={getFont('Font-16B-Gray60')}>{t('wallpaper.inUse')}</ZorvaText>
          </View>
        ) : (
          <View style={[styles.buyRow, { marginBottom: layout.marginBottom }]}>
            <View style={[styles.cost, { paddingBottom: layout.paddingBottom }]}>
              <ZorvaText style={getFont('Font-14B-Black40')}>{t('wallpaper.wallpaperCost')}</ZorvaText>
              <MyImage source={leaf} style={styles.leaf} />
              <ZorvaText style={getFont('Font-14B-Red50')} testID="preview-cost">
                {String(wallpaper?.condition.cost ?? '')}
              </ZorvaText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.buyButton, { paddingBottom: layout.paddingBottom }, busy && styles.busy]}
              disabled={busy}
              onPress={doBuy}
              testID="preview-buy"
            >
              <ZorvaText style={getFont('Font-18B-White')}>{t('wallpaper.buyWallpaper')}</ZorvaText>
            </TouchableOpacity>
          </View>
        )}
      </View>
    );

  // The notice dialog has to be part of this tree, or showNotice would have nothing to appear in.
  return (
    <View style={styles.page} testID="plant-preview">
      <View style={styles.balanceStrip}>
        <LeafBalance onPress={() => navigation.push('PlantLeaves')} />
      </View>
      <ShelfView wallpaper={shown} plants={SampleRows} bar={SampleBar} style={styles.shelf} testID="preview-shelf" />
      {action}
      {noticeDlg}
    </View>
  );
}

/**
 * The panel's height is set inline from panelLayout, and its content fills what the margin leaves:
 * with an inset of 34, 94 - 34 = 60, less the top border of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  balanceStrip: { height: 18, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 25 },
  shelf: { marginTop: 12 },
  panel: { borderTopWidth: 1, borderTopColor: 'rgba(234,239,245,0.4)', backgroundColor: '#FFFFFF' },
  inUse: { flex: 1, backgroundColor: getColor('Gray-20'), alignItems: 'center', justifyContent: 'center' },
  buyRow: { flex: 1, flexDirection: 'row' },
  cost: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  leaf: { width: 18, height: 18, marginLeft: 10, marginRight: 4 },
  buyButton: { width: 154, backgroundColor: getColor('Red-40'), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
});

export default PreviewWallpaper;
