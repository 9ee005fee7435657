// The seed exchange screen: one plant as a card with what it asks, costs and pays, and the exchange
// of leaves for a seed of it after a confirmation. The confirmation waits for the exchange and
// ignores a second OK meanwhile; success leads back to the shop, or to the seed selection when the
// shop was opened from there.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useConfirmDlg, useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { showAlert } from '../../../framework/platform/alert';
import { useRecordStates } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { logger } from '../../../framework/utils/Logger';
import { getPlantById, type PlantInfo } from '../catalog/Plants';
import { BottomBtn, ConditionRow, CostRow, getCommonIcon, RewardRow } from '../components';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import { recalcSize, type CardSize } from './buyPlantSize';
import { LeafBalance } from './LeafBalance';

/**
 * The only two navigation calls the screen makes, so a plain object with both is enough to draw
 * it. A pop without a count is the back arrow's.
 */
export interface BuyPlantNavigation {
  push: (name: string, params?: object) => void;
  pop: (count?: number) => void;
}

export interface BuyPlantProps {
  navigation: BuyPlantNavigation;
  /** The plant on offer by its catalogue id, so the route's state stays plain data. */
  route?: { params?: { plantId?: number | string; from?: string; hasSeed?: boolean } };
}

/**
 * Defined once outside the component, so each drawing hands useRecordStates the same array.
 */
const Fields = [RecordField.LeafRecords, RecordField.PlantingRecords];

/**
 * A purchase runs from doBuy through the confirmation to exchange, and from there to the success
 * card or the failure alert. The balance is not kept here: doBuy asks the service when pressed,
 * and LeafBalance reads it at drawing, so that number is only as fresh as the last redraw.
 */
export function BuyPlant({ navigation, route }: BuyPlantProps) {
  const { t, getLanguage } = useTrans();
  useRecordStates(PlantModuleName, Fields);
  const { plantId, from = '', hasSeed = false } = route?.params ?? {};
  // Undefined when the id is absent. The screen still draws then, with an empty card and panel,
  // and the button answers with a notice.
  const plant = getPlantById(plantId);
  // Worked out at the first drawing only, so the card keeps its size as long as the screen stays
  // mounted.
  const [size] = useState(() => recalcSize(Device.width, Device.displayHeight));
  // A ref rather than state, because a second OK can come before the next drawing: the new value
  // has to be readable at once, and changing it needs no redraw.
  const buying = useRef(false);
  const [noticeDlg, showNotice] = useInfoDlg();
  const [successDlg, showSuccess] = useInfoDlg({ btnText: t('shop.knowAndGo') });
  const [confirmDlg, showConfirm, hideConfirm] = useConfirmDlg();

  const plantName = (info: PlantInfo) => (getLanguage() === 'en' ? info.name : info.getLocalName());

  // The handler of the confirmation's OK. It returns false on both paths, which keeps the card
  // open, so each outcome of the exchange has to call hideConfirm itself; a new outcome that
  // forgot it would leave the question standing.
  const exchange = (info: PlantInfo) => {
    if (buying.current) return false;
    buying.current = true;
    plantingService
      .buyPlantSeed(info)
      .then(
        () => {
          // The question closes before the success card opens. The pop sits in that card's
          // callback, so the user leaves by its button: 2 screens when from is 'select', to get
          // past the shop, and 1 otherwise.
          hideConfirm();
          showSuccess(t('shop.exchangeSuccess'), t('shop.exchangeSuccessContent', { plantName: plantName(info) }), () =>
            navigation.pop(from === 'select' ? 2 : 1),
          );
        },
        (error: unknown) => {
          // As the second argument of then, this handler sees only a rejected purchase. An error
          // thrown while showing the success would not be reported as a failed exchange after the
          // seed was bought.
          logger.warn('seed exchange failed', error instanceof Error ? error.message : String(error));
          hideConfirm();
          showAlert(t('shop.exchangeFailed'));
        },
      )
      .finally(() => {
        // Runs after success and failure alike. Without it, one failed exchange would block every
        // further try until the screen is opened anew.
        buying.current = false;
      });
    // The card stays until the exchange has settled.
    return false;
  };

  // The order of the tests matters: the plant must be known before its cost can be read, and the
  // balance is tested before anything is asked.
  const doBuy = () => {
    if (!plant) {
      showNotice(t('dlg.kindReminder'), t('planting.plantNotFound'));
      return;
    }
    // A balance equal to the cost passes: with a cost of 100, 100 leaves lead to the question and
    // 99 to the notice.
    if (plantingService.getCurrentLeaves() < plant.condition.cost) {
      showNotice(t('shop.leafNotEnough'), t('shop.leafNotEnoughMsgGoogle'));
      return;
    }
    const msg = t('shop.exchangeContent', { cost: plant.condition.cost, plantName: plantName(plant) });
    showConfirm(t('shop.exchangeConfirm'), msg, () => exchange(plant));
  };

  // Used twice, for the margin of the bar and for the offset of the balance. The balance is
  // positioned absolutely, so it would not follow the bar by itself.
  const top = LayoutConstants.navBarMarginTop;
  return (
    <View style={styles.page} testID="plant-buy">
      <View style={styles.upper}>
        <View style={[styles.bar, { marginTop: top }]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.side}
            onPress={() => navigation.pop()}
            testID="plant-buy-back"
          >
            <MyImage source={getCommonIcon('button-indicate-arrow-left')} style={styles.arrow} />
          </TouchableOpacity>
          <ZorvaText style={[getFont('Font-18B-Black40'), styles.title]} numberOfLines={1} ellipsizeMode="middle">
            {t('shop.buyFlowerSeed')}
          </ZorvaText>
          <View style={styles.side} />
        </View>
        <LeafBalance
          onPress={() => navigation.push('PlantLeaves')}
          style={[styles.balance, { top: LayoutConstants.navBarHeight + top }]}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cardArea}>
          <PlantCard plant={plant} size={size} showLocal={getLanguage() !== 'en'} />
        </ScrollView>
      </View>
      <InfoPanel plant={plant} />
      <BottomBtn
        title={t(hasSeed ? 'shop.hasSeed' : 'shop.buySeed')}
        disabled={hasSeed}
        onPress={hasSeed ? undefined : doBuy}
      />
      {noticeDlg}
      {confirmDlg}
      {successDlg}
    </View>
  );
}

/**
 * The outer box keeps its size without a plant, so the layout does not jump. The background comes
 * first and is positioned absolutely, so the picture and the names lie over it. In English only
 * the one name is drawn.
 */
function PlantCard({ plant, size, showLocal }: { plant?: PlantInfo; size: CardSize; showLocal: boolean }) {
  const { cardHeight, cardWidth, nameHeight, plantSide } = size;
  return (
    <View style={{ width: cardWidth, height: cardHeight }} testID="plant-buy-card">
      {plant ? (
        <>
          <MyImage
            source={plant.bgImage.big}
            resizeMode="stretch"
            style={[styles.cardBackground, { width: cardWidth, height: cardHeight }]}
          />
          <View style={[styles.pictureArea, { height: cardHeight - nameHeight - 10 }]}>
            <MyImage
              source={plant.imageThumbnail}
              style={{ width: plantSide, height: plantSide, marginTop: 20 }}
              testID="plant-buy-picture"
            />
          </View>
          <View style={[styles.names, { height: nameHeight }]}>
            <ZorvaText style={getFont('Font-13B-Black40')}>{plant.name}</ZorvaText>
            {showLocal ? <ZorvaText style={getFont('Font-12B-Gray50')}>{plant.getLocalName()}</ZorvaText> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The panel keeps its fixed height when there is no plant, so the button below stays in place.
 */
function InfoPanel({ plant }: { plant?: PlantInfo }) {
  return (
    <View style={styles.panel} testID="plant-buy-panel">
      {plant ? (
        <>
          <ConditionRow plant={plant} />
          <CostRow plant={plant} />
          <RewardRow plant={plant} noteFont="Font-14B-Gray50" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The two side boxes are equally wide, which keeps the title centred although only the left one
 * holds a button. The balance needs its zIndex because the scroll view is drawn after it. In
 * cardArea, flexGrow centres a card that fits and still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 1, backgroundColor: '#F7FDFF' },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18 },
  title: { flex: 1, textAlign: 'center' },
  balance: { position: 'absolute', right: 20, zIndex: 1 },
  cardArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  cardBackground: { position: 'absolute', left: 0, top: 0 },
  pictureArea: { marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  names: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center', justifyContent: 'center' },
  panel: {
    height: 140,
    paddingHorizontal: 30,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F2F4',
    justifyContent: 'space-evenly',
  },
});

export default BuyPlant;
