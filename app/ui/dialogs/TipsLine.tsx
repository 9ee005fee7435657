// The hint line under a dialog's picker: centred, 10 below the picker and 30 above the buttons.
import { StyleSheet } from 'react-native';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';

export function TipsLine({ tips }: { tips?: string }) {
  if (!tips) return null;
  return <ZorvaText style={[getFont('Font-12N-Gray55'), styles.tips]}>{tips}</ZorvaText>;
}

const styles = StyleSheet.create({ tips: { textAlign: 'center', marginTop: 10, marginBottom: 30 } });
