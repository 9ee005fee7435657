// The line under a gallery demo that shows what its last use reported.
import { StyleSheet } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';

export function KitResult({ id, text }: { id: string; text: string }) {
  return (
    <ZorvaText style={[getFont('Font-14N-Black40'), styles.result]} testID={id}>
      {text}
    </ZorvaText>
  );
}

const styles = StyleSheet.create({ result: { textAlign: 'left', marginTop: 4 } });
