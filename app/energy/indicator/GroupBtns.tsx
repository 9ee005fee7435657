// A right-aligned row of plain text buttons, such as "Modify" and "Add New" of a parameter row.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

export interface GroupBtn {
  key: string;
  title: string;
  onPress: () => void;
}

export function GroupBtns({ btns }: { btns: readonly GroupBtn[] }) {
  return (
    <View style={styles.row}>
      {btns.map((btn) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={btn.key}
          onPress={btn.onPress}
          testID={`group-btn-${btn.key}`}
        >
          <ZorvaText style={[getFont('Font-13N-Blue50'), styles.btn]}>{btn.title}</ZorvaText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  btn: { padding: 7 },
});
