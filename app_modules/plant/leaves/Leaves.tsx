// "My leaves": the balance, the all-time total of each kind of income and expenditure, and the
// rules of earning leaves. A kind opens its entries on the detail screen.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/BaseColors';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useRecordState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { getCommonIcon } from '../components/commonIcons';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { useTrans } from '../i18n/PlantCatalog';
import plantingService from '../services/PlantingService';
import { allKinds, getAmountByUseTypes, makeLeafKinds, type LeafKindInfo } from './leafKinds';
import { TipsDialog, type TipsDialogHandle } from './TipsDialog';

export interface LeavesProps {
  /**
   * Only `push` is asked for, so a plain object with that one function is enough to draw the
   * screen.
   */
  navigation: { push: (name: string, params?: object) => void };
}

/**
 * Shared by the headings and the kind rows, which keeps both at the same height.
 */
const RowHeight = 60;

/**
 * Rows and totals are tied by position alone: the totals follow `allKinds`, income first and then
 * expenditure, and the two boxes below must be drawn in that same order.
 */
export function Leaves({ navigation }: LeavesProps) {
  const { t } = useTrans();
  const { width } = Device;
  // The value is used as a signal and not read: a changed list draws the screen again, which
  // refreshes both the memoised totals and the balance.
  const leafRecords = useRecordState(PlantModuleName, RecordField.LeafRecords);
  // The function itself is passed, so the kinds are made once, on mount. Their names therefore
  // stay in the language of that moment, and their unchanged identity keeps the totals from being
  // summed again on each render.
  const [kinds] = useState(makeLeafKinds);
  const tips = useRef<TipsDialogHandle>(null);
  // The service reads the ledger from the store: its list says when to read again.
  const totals = useMemo(() => {
    // Every kind walks the whole ledger, five passes in all, which is why the result is kept until
    // the list changes.
    const records = plantingService.getLeafRecords();
    return allKinds(kinds).map((item) => getAmountByUseTypes(records, item));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kinds, leafRecords]);
  // Asked of the service and not added up from the totals, because entries without a kind, such as
  // an invitation reward, count here but in no row. The two can differ: totals netting to 110 with
  // an invitation of 30 give a balance of 140.
  const balance = plantingService.getCurrentLeaves();

  // `index` is the position among all five kinds, not within the box, since it picks the total.
  // The whole kind object travels to the detail screen as a parameter. The name serves as the key,
  // so two kinds must not share a text.
  const kindRow = (item: LeafKindInfo, index: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={item.name}
      style={styles.row}
      onPress={() => navigation.push('PlantLeafDetail', { detailType: item })}
      testID={`leaf-kind-${item.types[0]}`}
    >
      <View style={styles.rowSide}>
        <MyImage source={getCommonIcon(item.icon)} style={styles.kindIcon} />
        <ZorvaText style={[getFont('Font-14N-Black20'), styles.kindName]} numberOfLines={1}>
          {item.name}
        </ZorvaText>
      </View>
      <View style={styles.rowSide}>
        <ZorvaText style={getFont('Font-14B-Black20')} testID={`leaf-total-${index}`}>
          {totals[index]}
        </ZorvaText>
        <MyImage source={getCommonIcon('button-triangle-arrow-right')} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
  // `offset` is the number of kinds drawn before this box. With three income kinds, the second
  // expenditure row gets 3 + 1 = 4, the last total. The width leaves 25 on each side, as the box
  // is centred.
  const box = (list: LeafKindInfo[], offset: number) => (
    <View style={[BaseStyles.baseBoxWhite, styles.box, { width: width - 50 }]}>
      {list.map((item, index) => kindRow(item, offset + index))}
    </View>
  );

  // The balance and the line on its use stay fixed above, and only the two boxes scroll. The
  // dialog sits outside the scroll view and is opened through its ref, so no visibility state is
  // kept here.
  return (
    <View style={styles.page} testID="plant-leaves">
      <View style={styles.balance}>
        <MyImage source={getCommonIcon('zorva-leaf')} style={styles.leaf} />
        <ZorvaText style={getFont('Font-42B-Black40')} testID="leaf-balance">
          {balance}
        </ZorvaText>
      </View>
      <ZorvaText style={[getFont('Font-14N-Gray60'), styles.use]}>{t('leaf.leafUse')}</ZorvaText>
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent}>
        <View style={styles.heading}>
          <ZorvaText style={getFont('Font-16B-Black40')}>{t('leaf.leafIncome')}</ZorvaText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => tips.current?.show()}
            hitSlop={10}
            testID="leaf-how-to-get"
          >
            <ZorvaText style={getFont('Font-14N-Blue50')}>{t('leaf.howToGet')}</ZorvaText>
          </TouchableOpacity>
        </View>
        {box(kinds.incomingTypes, 0)}
        <View style={styles.heading}>
          <ZorvaText style={getFont('Font-16B-Black40')}>{t('leaf.leafExpend')}</ZorvaText>
        </View>
        {box(kinds.outcomingTypes, kinds.incomingTypes.length)}
      </ScrollView>
      <TipsDialog ref={tips} />
    </View>
  );
}

/**
 * `rowSide` and `kindName` both need `flexShrink`: a native view does not shrink by default, so a
 * long name in some language would push the total and arrow out of the row instead of being cut to
 * one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 15 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leaf: { width: 40, height: 40, marginRight: 8 },
  use: { textAlign: 'center', marginTop: 5, marginBottom: 20, marginHorizontal: 30 },
  area: { flex: 1, backgroundColor: getColor('Gray-10') },
  areaContent: { paddingBottom: 40 },
  heading: {
    height: RowHeight,
    marginHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { alignSelf: 'center' },
  row: {
    height: RowHeight,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  kindIcon: { width: 20, height: 20 },
  kindName: { marginLeft: 10, flexShrink: 1, textAlign: 'left' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});

export default Leaves;
