// The placeholder of an empty list: the signal icon and a message, a little above the middle of the
// space the list would fill.
import { Text, TouchableOpacity, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { getFont } from '../fonts/FontStyles';

export interface EmptyRowProps {
  /** Height of the space the row stands in; the display height when not given. */
  containerHeight?: number;
  /** The message; "common.noData" when empty. */
  msg?: string;
  msgStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The row's top margin in a space of this height: a little above the golden-section point. */
export function emptyRowTop(containerHeight: number): number {
  return containerHeight * 0.382 - 33;
}

export function EmptyRow({
  containerHeight = Device.displayHeight,
  msg = '',
  msgStyle,
  style,
  onPress,
}: EmptyRowProps) {
  const { t } = useTrans();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, { marginTop: emptyRowTop(containerHeight) }, style]}
      onPress={onPress}
      disabled={!onPress}
      testID="empty-row"
    >
      <MyImage source={commonIcons.getIcon('icon-signal')} style={styles.icon} />
      <Text style={[getFont('Font-12N-Gray30'), styles.msg, msgStyle]}>{msg || t('common.noData')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  msg: { marginTop: 10 },
});

export default EmptyRow;
