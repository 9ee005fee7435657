// Two floating buttons in a phone-sized box (one along the right edge, one along the bottom) and a
// sortable list of six rows with a drag handle each.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { FloatBtn, type FloatBtnOffset } from '../../../app/ui/float/FloatBtn';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { DraggableSortList } from '../../../app/ui/sortList/DraggableSortList';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Exercises the floating buttons and the drag-to-sort list as controlled components. Each reports
 * a change through a callback, the section stores it in state and passes it back as a prop, and
 * the same state is printed as text above, so the outcome of a drag can be read without measuring
 * the screen. The two sections share only the styles.
 */
export function FloatSection() {
  const text = useKitText();
  // Only the coordinate along the button's own edge is printed: bottom for this one, left for the
  // other. Before any drag the line reads "right: -200, bottom: 120".
  const [rightPos, setRightPos] = useState<FloatBtnOffset>({ bottom: -200, left: 0 });
  const [bottomPos, setBottomPos] = useState<FloatBtnOffset>({ bottom: 0, left: 120 });
  // Counts presses of the right button only; the bottom one is given no onPress.
  const [presses, setPresses] = useState(0);
  return (
    <KitSection id="float" title={text('浮动按钮', 'Floating buttons')}>
      <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-float-pos">
        {`right: ${rightPos.bottom}, bottom: ${bottomPos.left}, ${text('点按', 'presses')}: ${presses}`}
      </ZorvaText>
      <View style={styles.area} testID="kit-float-area">
        <FloatBtn
          pos={rightPos}
          color={getColor('Purple-C40')}
          icon={AppIcons.getIcon('add-white')}
          onPosChange={setRightPos}
          onPress={() => setPresses((count) => count + 1)}
          testID="kit-float-right"
        />
        <FloatBtn
          floatSide="bottom"
          pos={bottomPos}
          baseBottom={20}
          color={getColor('Green-C40')}
          icon={AppIcons.getIcon('add-white')}
          onPosChange={setBottomPos}
          testID="kit-float-bottom"
        />
      </View>
    </KitSection>
  );
}

/**
 * Serves as the starting order, as the list keys and as the index into the names, so the letters
 * must be unique and match the names in number.
 */
const letters = ['A', 'B', 'C', 'D', 'E', 'F'];

/**
 * A row is drawn in one of three ways: as a spacer with the height of the held row, as the active
 * row, or as a resting row. Pressing the handle starts the drag at once, since delayPressIn is 0,
 * and letting go ends it. The active row has its own test id and no handle id, so it cannot be
 * confused with a resting row.
 */
export function SortListSection() {
  const text = useKitText();
  // Stays in the order of the letters, not of the sorted list: C is at index 2 and so keeps the
  // name Grandma wherever it is dragged.
  const names = [
    text('爸爸', 'Dad'),
    text('妈妈', 'Mum'),
    text('奶奶', 'Grandma'),
    text('爷爷', 'Grandpa'),
    text('小明', 'Ming'),
    text('小红', 'Hong'),
  ];
  const [order, setOrder] = useState(letters);
  return (
    <KitSection id="sort-list" title={text('拖动排序', 'Drag to sort')}>
      <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-sort-order">
        {order.join(' ')}
      </ZorvaText>
      <DraggableSortList
        items={order}
        keyExtractor={(item) => item}
        onItemsSorted={(items) => setOrder(items)}
        style={styles.list}
        renderItem={(item, _index, isSpacer, isActive, startDrag, endDrag, heldLayout) =>
          isSpacer ? (
            <View style={[styles.spacer, { height: heldLayout?.height }]} />
          ) : (
            <View style={styles.row} testID={isActive ? 'kit-sort-active' : `kit-sort-row-${item}`}>
              <ZorvaText style={getFont('Font-14B-Black20')}>{`${item}  ${names[letters.indexOf(item!)]}`}</ZorvaText>
              <TouchableOpacity
                delayPressIn={0}
                onPressIn={startDrag}
                onPressOut={endDrag}
                style={styles.handle}
                testID={isActive ? undefined : `kit-sort-handle-${item}`}
              >
                <ZorvaText style={getFont('Font-20B-Black40')}>≡</ZorvaText>
              </TouchableOpacity>
            </View>
          )
        }
      />
    </KitSection>
  );
}

/**
 * Six rows of 60 make exactly the list height of 360, so all of them fit without scrolling; change
 * the two together.
 */
const styles = StyleSheet.create({
  // As wide as the phone, from its left edge (page and section padding 12 each, the border 1).
  area: {
    height: 420,
    width: LayoutConstants.screenWidth,
    marginLeft: -25,
    backgroundColor: getColor('Gray-08'),
    overflow: 'hidden',
  },
  list: { height: 360 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: getColor('Gray-15'),
    backgroundColor: '#fff',
  },
  handle: { padding: 10 },
  spacer: { backgroundColor: getColor('Gray-08') },
});
