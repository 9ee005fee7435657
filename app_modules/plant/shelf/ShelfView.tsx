// Plants standing on shelf boards over a tiled wallpaper, with an optional status bar along the
// bottom. A tap on a plant opens its card above or below its row. The rows stand at a fixed pitch,
// so only those within a screen of the visible part are drawn while the content keeps its height.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useTimers } from '../../../framework/ui/hooks/useTimers';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Device } from '../../../framework/utils/Device';
import type { PlantInfo } from '../catalog/Plants';
import type { WallpaperInfo } from '../catalog/Wallpapers';
import { getCommonIcon } from '../components/commonIcons';
import { PlantThumbnail } from '../components/PlantThumbnail';
import { RepeatImageBackground } from './RepeatImageBackground';
import { cardTop, RowHeight, rowUnit, type ShelfSlot } from './shelfRows';

/**
 * Figures for the status bar. The amount is drawn exactly as passed, so the caller formats it,
 * while the two counts are turned into text by StatusBar.
 */
export interface ShelfBar {
  amount: string;
  alive: number;
  dead: number;
}

/**
 * The outer index of plants is the row number used for positions and test ids. A count is drawn
 * when showCount is set and the slot's own count is above 1, so merged slots that carry a count
 * stay unmarked without the flag. The style comes after the default outer style and can override
 * its flex.
 */
export interface ShelfViewProps {
  wallpaper: WallpaperInfo;
  plants: readonly ShelfSlot[][];
  showCount?: boolean;
  bar?: ShelfBar;
  style?: StyleProp<ViewStyle>;
  /** Space above the first row (paddingTop only). */
  listContentContainerStyle?: { paddingTop?: number };
  /** Start the drawn window at the end, as the view will show once it has scrolled there. */
  startAtEnd?: boolean;
  testID?: string;
}

/**
 * Milliseconds between the first showing and the jump to the end of the content.
 */
const ScrollEndDelay = 300;
/**
 * Space under the last row. It exceeds the 36 of the status bar lying over the scroll view, so at
 * the end of the scroll the last board stays at least 24 clear of the bar.
 */
const BottomSpace = 60;
const BarHeight = 36;

/**
 * The open card. Its top is measured in the scrolled content, not on the screen, so the card moves
 * along with its row.
 */
type Card = { plant: PlantInfo & { plantingTime?: number; obtainTime?: number }; top: number };

const dateText = (time: number) => DateTimeUtil.getFormatDate(time);

/**
 * Each scroll event stores the offset, and the render that follows works out the row range again.
 * Rows are placed absolutely by their index, so leaving some out shifts none of the others. The
 * height of the content comes from the number of rows, not from what is mounted.
 */
export function ShelfView(props: ShelfViewProps) {
  const { wallpaper, plants, showCount, bar, style, listContentContainerStyle, startAtEnd, testID } = props;
  const timers = useTimers();
  const scroll = useRef<ScrollView>(null);
  const [card, setCard] = useState<Card | null>(null);
  // Stays 0 until the first layout; the display height stands in for it meanwhile.
  const [viewHeight, setViewHeight] = useState(0);
  // Null means no scroll event has come yet. It must differ from 0, or a shelf with startAtEnd
  // that is scrolled back to the top would draw its last rows there.
  const [offset, setOffset] = useState<number | null>(null);
  const unit = rowUnit(wallpaper.shelfHeight);
  const padTop = listContentContainerStyle?.paddingTop ?? 0;
  // With a board of 19 the unit is 146, so 60 rows without top padding take 60 * 146 + 60 = 8820.
  const rowsHeight = padTop + plants.length * unit + BottomSpace;
  const height = viewHeight || Device.displayHeight;
  const contentHeight = Math.max(rowsHeight, height);

  // The jump to the end happens with or without startAtEnd; that flag just decides which rows are
  // drawn until the first scroll event.
  useEffect(() => {
    timers.after(ScrollEndDelay, () => scroll.current?.scrollToEnd({ animated: false }));
    // Once, when first shown; later rows do not scroll again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For 8820 of content in a view of 844, startAtEnd assumes an offset of 7976, the place where
  // scrollToEnd will arrive. The rows there are therefore mounted before the jump.
  const seen = offset ?? (startAtEnd ? Math.max(0, contentHeight - height) : 0);
  const windowTop = seen - height;
  const windowBottom = seen + 2 * height;
  // The window reaches one view height beyond the visible part on both sides. At offset 0 with
  // height 844 and unit 146 it ends at 1688, which gives rows 0 to 12; at offset 7976 it starts at
  // 7132, which gives rows 48 to 59. Without plants lastRow is -1 and the loop below draws
  // nothing.
  const firstRow = Math.max(0, Math.floor((windowTop - padTop) / unit));
  const lastRow = Math.min(plants.length - 1, Math.ceil((windowBottom - padTop) / unit));

  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);

  // Takes the touch position from the press to choose the side of the row on which the card has
  // more room.
  const openCard = (slot: ShelfSlot, row: number, event: GestureResponderEvent) => {
    // A slot without an image is the empty slot or a plant the catalogue lacks. Tapping it also
    // closes a card that is open.
    if (!slot.image) {
      setCard(null);
      return;
    }
    // The image check above has ruled out the empty variant, which is what the cast relies on.
    const plant = slot as Card['plant'];
    const withDates = !!plant.plantingTime && !!plant.obtainTime;
    const above = event.nativeEvent.pageY > Device.displayHeight / 2;
    // Above the row, the card's bottom edge meets the top of the row's unit: row 2 with a board of
    // 19 and dates gives 438 - 265 = 173. Below the row it is 438. The top padding is added here
    // because cardTop counts from the first row.
    setCard({ plant, top: padTop + cardTop(row, wallpaper.shelfHeight, withDates, above) });
  };

  const rows = [];
  // Each row is as high as its plants' area and board, without the 3 of the gap, which stays free
  // before the next row. The row and its slot strip let touches between the slots through to the
  // mask underneath.
  for (let row = firstRow; row <= lastRow; row++) {
    rows.push(
      <View
        key={row}
        style={[styles.row, { top: padTop + row * unit, height: RowHeight + wallpaper.shelfHeight }]}
        pointerEvents="box-none"
        testID={`shelf-row-${row}`}
      >
        <View style={styles.slots} pointerEvents="box-none">
          {plants[row].map((slot, index) => (
            <Pressable
              accessibilityRole="button"
              key={index}
              style={styles.slot}
              onPress={(event) => openCard(slot, row, event)}
              testID={`shelf-slot-${row}-${index}`}
            >
              <MyImage source={slot.image} style={styles.plant} testID={`shelf-plant-${slot.id}`} />
              {showCount && 'count' in slot && (slot.count ?? 0) > 1 ? (
                <ZorvaText style={[getFont('Font-14B-Black20'), styles.count]} testID="shelf-count">
                  {'x' + String(slot.count)}
                </ZorvaText>
              ) : null}
            </Pressable>
          ))}
        </View>
        <MyImage
          source={wallpaper.shelf}
          resizeMode="stretch"
          style={{ width: '100%', height: wallpaper.shelfHeight }}
        />
      </View>,
    );
  }

  // The order of the children sets the layers: the mask lies under the rows, so a slot still gets
  // its press while a card is open, and the card lies over both. The rows and the wallpaper share
  // one window, so both follow the same offset.
  return (
    <View style={[styles.outer, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ minHeight: height }}
      >
        <RepeatImageBackground
          source={wallpaper.image}
          style={{ height: contentHeight }}
          window={{ top: windowTop, bottom: windowBottom }}
        >
          {card ? <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={closeOnTouch(setCard)} /> : null}
          {rows}
          {card ? <ShelfCard card={card} /> : null}
        </RepeatImageBackground>
      </ScrollView>
      {bar ? <StatusBar bar={bar} /> : null}
    </View>
  );
}

/** The mask's touch-down closes the card at once. */
const closeOnTouch = (setCard: (card: null) => void) => () => {
  // Closing happens while the touch is still being negotiated. Returning false declines the touch,
  // so the scroll view can still take it for a drag.
  setCard(null);
  return false;
};

/**
 * The date test must match the one in openCard, which reserves 119 of height for a card with dates
 * and 87 without. If the two differ, a card above its row overlaps the row or floats away from it.
 */
function ShelfCard({ card }: { card: Card }) {
  const { plant, top } = card;
  const withDates = !!plant.plantingTime && !!plant.obtainTime;
  return (
    <View style={[styles.card, { top }]} testID="shelf-card">
      <View style={styles.cardHead}>
        <PlantThumbnail plant={plant} style={styles.thumb} />
        <View style={styles.names}>
          <ZorvaText style={[getFont('Font-15B-Black40'), styles.name]} numberOfLines={2} ellipsizeMode="tail">
            {plant.name}
          </ZorvaText>
          <ZorvaText style={[getFont('Font-12B-Gray40'), styles.nameCN]}>{plant.nameCN}</ZorvaText>
        </View>
      </View>
      {withDates ? (
        <>
          <View style={styles.cardLine} />
          <ZorvaText style={[getFont('Font-10B-Gray50'), styles.dates]} testID="shelf-card-dates">
            {dateText(plant.plantingTime!) + ' - ' + dateText(plant.obtainTime!)}
          </ZorvaText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Drawn beside the scroll view, not inside it, so it stays at the bottom while the shelf moves.
 */
function StatusBar({ bar }: { bar: ShelfBar }) {
  return (
    <View style={styles.bar} testID="shelf-bar">
      <View style={styles.barSide}>
        <MyImage source={getCommonIcon('water')} style={styles.barIcon} />
        <ZorvaText style={[getFont('Font-12B-Gray40'), styles.amount]}>{bar.amount}</ZorvaText>
      </View>
      <View style={styles.barSide}>
        <MyImage source={getCommonIcon('plant-alive')} style={styles.barIcon} />
        <ZorvaText style={[getFont('Font-12B-Gray40'), styles.barCount]} testID="shelf-alive">
          {String(bar.alive)}
        </ZorvaText>
        <MyImage source={getCommonIcon('plant-dead')} style={styles.barIcon} />
        <ZorvaText style={[getFont('Font-12B-Gray40'), styles.barCount]} testID="shelf-dead">
          {String(bar.dead)}
        </ZorvaText>
      </View>
    </View>
  );
}

/**
 * Slots are spread with space-between, so a row needs three of them, padded with empty slots, to
 * keep its columns. On a width of 390 the side margins leave 334, and three slots of 100 leave 17
 * between neighbours. The row aligns to its bottom, which puts the plants on the board with 24
 * free above them. Changes to the card's paddings or thumbnail need the fixed heights in cardTop
 * changed too.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  row: { position: 'absolute', left: 28, right: 28, justifyContent: 'flex-end' },
  slots: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: 100, height: 100 },
  plant: { width: 100, height: 100 },
  count: { position: 'absolute', left: 80, bottom: 0, color: '#2E3439' },
  card: {
    position: 'absolute',
    left: 28,
    right: 28,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 2,
    paddingHorizontal: 18,
    paddingTop: 19,
    paddingBottom: 12,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: 26 },
  name: { textAlign: 'left' },
  nameCN: { marginTop: 6, textAlign: 'left' },
  cardLine: { height: 1, backgroundColor: '#E6E6E6', marginHorizontal: 7, marginVertical: 12 },
  dates: { textAlign: 'right' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BarHeight,
    backgroundColor: 'rgba(255,255,255,0.56)',
    paddingLeft: 27,
    paddingRight: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barSide: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 14, height: 14, marginRight: 6 },
  amount: { color: 'rgba(46,52,57,0.7)' },
  barCount: { color: '#2E3439', marginRight: 14 },
});

export default ShelfView;
