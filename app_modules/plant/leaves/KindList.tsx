// The kind list of the leaf detail filter: every kind with a tick on the chosen ones, over a dim
// overlay that closes the list.
import { Pressable, StyleSheet, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getCommonIcon } from '../components/commonIcons';
import type { LeafKindInfo } from './leafKinds';

export interface KindListProps {
  kinds: readonly LeafKindInfo[];
  /** Names of the chosen kinds; every kind is ticked while none is chosen. */
  types: readonly string[];
  /**
   * Receives the tapped kind whether it is ticked or not; adding or removing it is the parent's
   * decision. The list stays open afterwards, so several kinds can be chosen in a row.
   */
  onSelect: (item: LeafKindInfo) => void;
  /**
   * Called by a press on the overlay, not by choosing a kind.
   */
  onClose: () => void;
}

/**
 * Shared by the row style and the list's computed height, which have to agree.
 */
const RowHeight = 60;

/**
 * Keeps no choice of its own: a tap goes to onSelect, and the ticks change once the parent draws
 * it again with new types. The list's height follows from the number of kinds, for example 3 * 60
 * + 2 = 182, and the overlay takes whatever is left of the layer below it.
 */
export function KindList({ kinds, types, onSelect, onClose }: KindListProps) {
  // Kinds are matched by name, which is also the React key, so names must be distinct. An empty
  // choice ticks all rows; ['A'] ticks just the row named A.
  const ticked = (item: LeafKindInfo) => !types.length || types.includes(item.name);
  return (
    <View style={styles.layer} testID="leaf-kinds">
      <View style={[styles.list, { height: kinds.length * RowHeight + 2 }]}>
        {kinds.map((item, index) => (
          <Pressable
            accessibilityRole="button"
            key={item.name}
            style={[styles.row, index > 0 && styles.divided]}
            onPress={() => onSelect(item)}
            testID={`leaf-kind-option-${index}`}
          >
            <MyImage source={getCommonIcon(item.icon)} style={styles.icon} />
            <ZorvaText style={[getFont('Font-14N-Black20'), styles.name]} numberOfLines={1}>
              {item.name}
            </ZorvaText>
            {ticked(item) ? (
              <MyImage
                source={getCommonIcon('icon-select-with-white-edge')}
                style={styles.icon}
                testID="leaf-kind-ticked"
              />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.overlay} onPress={onClose} accessible={false} testID="leaf-kinds-overlay" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  list: { backgroundColor: '#FFFFFF' },
  row: { height: RowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  divided: { borderTopWidth: 1, borderTopColor: '#EAEFF5' },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 12, textAlign: 'left' },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default KindList;
