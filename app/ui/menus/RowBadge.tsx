// The red dot after a menu row's title: the tab badge's dot, 4 × 4, just past the title's end.
import { StyleSheet } from 'react-native';
import { Badge } from '../tabs/Badge';

export function RowBadge() {
  return <Badge number={0} dotStyle={styles.dot} />;
}

const styles = StyleSheet.create({
  // 2 below the top of the title line, its left side 8 beyond the title's end.
  dot: { width: 4, height: 4, borderRadius: 2, top: 2, right: -12 },
});
