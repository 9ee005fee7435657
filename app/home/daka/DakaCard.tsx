// The check-in card in its three modes with the calorie line under it. The screen draws it twice:
// on screen, and as the share version behind the scroll area that the snapshot captures (square top
// corners, the QR code in the calorie line).
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Utils } from '../../../framework/utils/Utils';
import { DakaMode } from '../../core/constants/HomeOptions';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { appQrPicture } from '../../ui/share/appQrCode';
import { ZorvaText } from '../../ui/ZorvaText';
import type { DakaImage } from './DakaImages';
import {
  CardInset,
  getListHeight,
  listRow,
  otherDayText,
  type DakaCalorieInfo,
  type DakaCardStyles,
  type DakaEventItem,
} from './dakaCardModel';

/**
 * The two copies of the card receive the same values except for `isShare`. The sizes come
 * ready-made from the caller, so nothing here measures the screen.
 */
export interface DakaCardProps {
  targetDate: string;
  image: DakaImage;
  /**
   * A plain string because it comes from the stored setting. A value that is none of the three
   * modes leaves just the calorie line.
   */
  mode: string;
  /**
   * Picks the unit's name and nothing more: no figure is converted in this component, so the
   * values must already be in this unit.
   */
  energyUnit: string;
  isShare: boolean;
  /**
   * Picture, banner and list heights are taken from here, which keeps the copy for the snapshot
   * the same size as the card on screen.
   */
  styles: DakaCardStyles;
  /** The list card's items (up to 100); the picture cards show the first 4 or 6. */
  items: readonly DakaEventItem[];
  /**
   * The label arrives as a translation key and is translated while drawing. The two figures are
   * printed as they come, without rounding.
   */
  calorie: DakaCalorieInfo;
}

/**
 * The trailing space belongs to the word: it is replaced together with it, so the second line does
 * not begin with a blank.
 */
const ProductWord = 'Quenvira ';
/**
 * Anything other than 'kJ' is named kcal, matching the screen's default. The translation is looked
 * up on each call, so the name is not frozen when the module loads.
 */
const unitName = (unit: string) => t(unit === 'kJ' ? 'unit.kJ' : 'unit.kcal');
// Energy figures are signed whole numbers, meals as sports.
const valueText = (value: number) => String(Math.round(value));

/** The app's name under the calorie line's picture: the product word ends its own line. */
export function cardAppName(): string {
  // 'Quenvira Weight Tracker' becomes 'Quenvira\nWeight Tracker'. A translated name without the
  // product word and its space is shown unchanged, on one line as far as it fits.
  const name = t('common.appName');
  return name.includes(ProductWord) ? name.replace(ProductWord, 'Quenvira\n') : name;
}

/**
 * The green box with the day. It has no size of its own: the caller's style gives it one, or a
 * place, and `small` selects the smaller font for the list card's pill.
 */
function DateBox({ text, style, small = false }: { text: string; style: object; small?: boolean }) {
  return (
    <View style={[cardStyles.dateBox, style]}>
      <ZorvaText style={[getFont(small ? 'Font-12B-White' : 'Font-14B-White'), cardStyles.white]}>{text}</ZorvaText>
    </View>
  );
}

/**
 * The picture with a strip over its lower edge: up to four icons on the left, the date box on the
 * right. With no items the strip stays, since it still carries the date.
 */
function SimplePart({ targetDate, image, isShare, styles, items }: DakaCardProps) {
  // Shares out the width left over by the date box (120) and four icons of 24 (96) as five equal
  // gaps: one before each icon and one before the date. A box of 355 leaves 355 - 14 - 20 - 120 -
  // 96 = 105, so 21 each. Rounding down keeps the row from growing wider than its space. With
  // fewer than four icons the gap stays the same and the row simply ends earlier.
  const gap = Math.floor((styles.boxWidth - 14 - 20 - 120 - 96) / 5);
  // The shared picture keeps square corners; the rounding is for the card on screen.
  const corners = isShare ? null : cardStyles.topCorners;
  return (
    <View testID="daka-card-simple">
      <MyImage
        source={image.v}
        resizeMode="cover"
        style={[{ width: styles.imageWidth, height: styles.imageHeight }, corners]}
        testID="daka-card-picture"
      />
      <View style={[cardStyles.strip, cardStyles.simpleStrip]}>
        <View style={cardStyles.row}>
          {items.slice(0, 4).map((item, i) => (
            <MyImage
              key={i}
              source={getPictureByRef(item.icon ?? '')}
              style={[cardStyles.icon24, { marginLeft: gap }]}
              testID="daka-card-icon"
            />
          ))}
        </View>
        <DateBox text={targetDate} style={cardStyles.simpleDate} />
      </View>
    </View>
  );
}

/**
 * The picture with a strip of named icons on its lower edge and the date box below it. The date is
 * not part of the strip here, so it stays when the strip is left out.
 */
function DetailPart({ targetDate, image, isShare, styles, items }: DakaCardProps) {
  // Six items of 45 take 270 of the width, and the strip spreads what is left evenly around them.
  // An empty day draws no strip at all, so the picture is not darkened for nothing. The strip's
  // top is the picture's height minus 64, its own height, which makes both end on the same line.
  const shown = items.slice(0, 6);
  return (
    <View testID="daka-card-detail">
      <MyImage
        source={image.v}
        resizeMode="cover"
        style={[{ width: styles.imageWidth, height: styles.imageHeight }, isShare ? null : cardStyles.topCorners]}
        testID="daka-card-picture"
      />
      {shown.length > 0 && (
        <View
          style={[cardStyles.strip, cardStyles.detailStrip, { top: styles.imageHeight - 64 }]}
          testID="daka-detail-strip"
        >
          {shown.map((item, i) => (
            <View key={i} style={cardStyles.detailItem} testID="daka-card-item">
              <MyImage source={getPictureByRef(item.icon ?? '')} style={cardStyles.icon24} />
              <ZorvaText
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[getFont('Font-12N-White'), cardStyles.detailName]}
              >
                {item.name}
              </ZorvaText>
            </View>
          ))}
        </View>
      )}
      <DateBox text={targetDate} style={cardStyles.detailDate} />
    </View>
  );
}

/**
 * One line of the list: time, dot, icon, name and signed energy. The time and dot columns have
 * fixed widths, so the dots stay in one vertical line whatever the times say; the name takes the
 * remaining width and is shortened in the middle.
 */
function ListRow({
  item,
  first,
  targetDate,
  unit,
  rowHeight,
  iconWidth,
}: {
  item: DakaEventItem;
  /**
   * The first row leaves out the joint above its dot, as there is no row to connect to. In the
   * others the joint runs from the top of the row to its middle: 20 long in a row of 40.
   */
  first: boolean;
  targetDate: string;
  unit: string;
  /**
   * Row height and icon width depend on the number of items and are the same for all rows of a
   * list, so they are worked out once by the parent.
   */
  rowHeight: number;
  iconWidth: number;
}) {
  // Gives a small day label above the time for an item that needs one next to the card's date; an
  // empty result draws no label. The energy further down takes its sign from `isConsume`, not from
  // the number: 250.4 reads "-250" when consumed and "+250" otherwise.
  const day = otherDayText(item, targetDate);
  return (
    <View style={[cardStyles.row, { height: rowHeight }]} testID="daka-list-row">
      <View style={cardStyles.timeColumn}>
        {day ? (
          <ZorvaText style={getFont('Font-10N-Gray50')} testID="daka-list-day">
            {day}
          </ZorvaText>
        ) : null}
        <ZorvaText style={getFont('Font-14N-Black40')}>{item.timeStr}</ZorvaText>
      </View>
      <View style={[cardStyles.dotColumn, { height: rowHeight }]}>
        {!first && <View style={[cardStyles.joint, { height: rowHeight / 2 }]} />}
        <View style={cardStyles.dot} />
      </View>
      <MyImage source={getPictureByRef(item.icon ?? '')} style={{ width: iconWidth, height: iconWidth }} />
      <ZorvaText numberOfLines={1} ellipsizeMode="middle" style={[getFont('Font-14N-Black20'), cardStyles.listName]}>
        {item.name}
      </ZorvaText>
      <ZorvaText style={getFont('Font-14B-Black20')} testID="daka-list-value">
        {(item.isConsume ? '-' : '+') + valueText(item.value)}
        <ZorvaText style={getFont('Font-10N-Gray50')}>{' ' + unitName(unit)}</ZorvaText>
      </ZorvaText>
    </View>
  );
}

/**
 * A banner with the logo and the date pill, then the rows or the "no record" text, then a closing
 * line. The list area gets its height from getListHeight also when it is empty, which gives the
 * centred text a space to sit in.
 */
function ListPart({ targetDate, styles, items, energyUnit }: DakaCardProps) {
  const { rowHeight, iconWidth } = listRow(items.length);
  // The card pads its content by CardInset on both sides, so the banner has to be that much
  // narrower than the box. The logo and the pill are centred by hand from this width: half of it
  // minus 22 for the circle of 44, minus 40 for the pill of 80. The pill is 26 high and starts 13
  // above the banner's lower edge, so it lies half on the banner and half below it.
  const bannerWidth = styles.boxWidth - 2 * CardInset;
  return (
    <View testID="daka-card-list">
      <View style={{ height: styles.bannerHeight }}>
        <MyImage
          source={AppIcons.getIcon('daka-list-banner')}
          resizeMode="stretch"
          style={{ width: bannerWidth, height: styles.bannerHeight }}
        />
        <View style={[cardStyles.logoCircle, { left: bannerWidth / 2 - 22, top: styles.bannerHeight / 2 - 22 }]}>
          <MyImage source={AppIcons.getIcon('logo')} style={cardStyles.logo} />
        </View>
        <DateBox
          small
          text={targetDate}
          style={[cardStyles.pill, { left: bannerWidth / 2 - 40, top: styles.bannerHeight - 13 }]}
        />
      </View>
      <View style={[cardStyles.listArea, { height: getListHeight(styles, items.length) }]}>
        {items.length === 0 ? (
          <View style={cardStyles.center}>
            <ZorvaText style={getFont('Font-14N-Gray50')}>{t('daka.noRecord')}</ZorvaText>
          </View>
        ) : (
          items.map((item, i) => (
            <ListRow
              key={i}
              item={item}
              first={i === 0}
              targetDate={targetDate}
              unit={energyUnit}
              rowHeight={rowHeight}
              iconWidth={iconWidth}
            />
          ))
        )}
      </View>
      <View style={cardStyles.footerLine} />
    </View>
  );
}

/** The calorie line: picture and name, recorded days and the day's gap. */
export function CalorieInfoView({
  calorie,
  energyUnit,
  isShare,
}: Pick<DakaCardProps, 'calorie' | 'energyUnit' | 'isShare'>) {
  // The QR code belongs in the picture that is sent out; the card on screen shows the logo. On the
  // google channel the share copy shows the logo as well. The test id follows the same choice.
  const qr = isShare && !Utils.isGoogleChannel();
  return (
    <View style={[cardStyles.row, cardStyles.calorieLine]} testID="daka-calorie-line">
      <View style={cardStyles.appColumn}>
        <MyImage
          source={qr ? appQrPicture() : AppIcons.getIcon('logo')}
          style={cardStyles.icon36}
          testID={qr ? 'daka-qr' : 'daka-logo'}
        />
        <ZorvaText style={[getFont('Font-10N-Gray50'), cardStyles.appName]}>{cardAppName()}</ZorvaText>
      </View>
      <View style={cardStyles.divider} />
      <View style={[cardStyles.calorieColumn, cardStyles.labels]}>
        <ZorvaText style={getFont('Font-12N-Gray50')}>{t('daka.insist')}</ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray50')} testID="daka-calorie-label">
          {t(calorie.labelKey)}
        </ZorvaText>
      </View>
      <View style={cardStyles.calorieColumn}>
        <ZorvaText style={getFont('Font-20B-Black20')} testID="daka-total-days">
          {String(calorie.totalDays)}
        </ZorvaText>
        <ZorvaText style={getFont('Font-20B-Black20')} testID="daka-calorie-gap">
          {String(calorie.gapValue)}
        </ZorvaText>
      </View>
      <View style={[cardStyles.calorieColumn, cardStyles.units]}>
        <ZorvaText style={getFont('Font-12N-Gray50')}>{t('date.day')}</ZorvaText>
        <ZorvaText style={getFont('Font-12N-Gray50')} testID="daka-calorie-unit">
          {unitName(energyUnit)}
        </ZorvaText>
      </View>
    </View>
  );
}

/**
 * Draws the part that fits the mode and puts the calorie line under it. Both copies go through
 * here, so a change to the layout reaches the screen and the shared picture together.
 */
export function DakaCard(props: DakaCardProps) {
  const { mode } = props;
  // An unknown mode gives null. The calorie line is then drawn without its top margin, because
  // there is nothing above it to keep a distance from.
  const part =
    mode === DakaMode.Simple ? (
      <SimplePart {...props} />
    ) : mode === DakaMode.Detail ? (
      <DetailPart {...props} />
    ) : mode === DakaMode.List ? (
      <ListPart {...props} />
    ) : null;
  return (
    <View style={cardStyles.card} collapsable={false}>
      {part}
      <View style={part ? cardStyles.calorieGap : null}>
        <CalorieInfoView calorie={props.calorie} energyUnit={props.energyUnit} isShare={props.isShare} />
      </View>
    </View>
  );
}

/**
 * Several sizes here are repeated as plain numbers in the code above and must change together:
 * `simpleDate` and `icon24` in the gap of the simple card, the height of `detailStrip` in its top
 * position, and `logoCircle` and `pill` in the centring on the banner. The top margin of
 * `listArea`, 33, leaves 20 free below the 13 by which the pill hangs over. The three columns of
 * the calorie line share the height 56 and spread their two texts to its ends, which is what keeps
 * label, figure and unit on one line.
 */
const cardStyles = StyleSheet.create({
  card: { padding: CardInset },
  row: { flexDirection: 'row', alignItems: 'center' },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  simpleStrip: { bottom: 0, height: 44, justifyContent: 'space-between' },
  simpleDate: { width: 120, height: 44 },
  detailStrip: { height: 64, justifyContent: 'space-evenly' },
  detailItem: { alignItems: 'center', width: 45 },
  detailName: { maxWidth: 45, marginTop: 4 },
  detailDate: { height: 34 },
  dateBox: { backgroundColor: getColor('Green-40'), alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  icon24: { width: 24, height: 24 },
  icon36: { width: 36, height: 36 },
  logoCircle: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  pill: { position: 'absolute', width: 80, height: 26, borderRadius: 13 },
  listArea: { marginHorizontal: 25, marginTop: 33 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timeColumn: { width: 50, justifyContent: 'center' },
  dotColumn: { width: 16, alignItems: 'center', justifyContent: 'center' },
  joint: { position: 'absolute', top: 0, width: 1, backgroundColor: getColor('Green-20') },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: getColor('Green-40') },
  listName: { flex: 1, marginLeft: 8, marginRight: 8, textAlign: 'left' },
  footerLine: { height: 2, marginHorizontal: 25, marginTop: 10, backgroundColor: getColor('Gray-15') },
  calorieGap: { marginTop: 20 },
  calorieLine: { height: 68 },
  appColumn: { width: 110, alignItems: 'center' },
  appName: { textAlign: 'center', marginTop: 2 },
  divider: { width: 1, height: 36, backgroundColor: getColor('Gray-15') },
  calorieColumn: { flex: 1, height: 56, justifyContent: 'space-between', alignItems: 'center' },
  labels: { flex: 1.7 },
  units: { flex: 0.7 },
});
