// The leaf balance of the shop screens: the leaf icon and the current balance; a tap opens the
// ledger. The number is read at each drawing; a long one shrinks to the room it may take of the bar.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getCommonIcon } from '../components/commonIcons';
import plantingService from '../services/PlantingService';

export function LeafBalance({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.balance, style]}
      onPress={onPress}
      testID="plant-leaves"
    >
      <MyImage source={getCommonIcon('zorva-leaf')} style={styles.leaf} />
      <ZorvaText
        style={[getFont('Font-14B-Blue60'), styles.amount]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        testID="plant-leaves-amount"
      >
        {String(plantingService.getCurrentLeaves())}
      </ZorvaText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center' },
  leaf: { width: 18, height: 18, marginRight: 4 },
  // About nine digits' room: a longer balance shrinks rather than pushing the tabs out of the bar.
  amount: { maxWidth: 70 },
});
