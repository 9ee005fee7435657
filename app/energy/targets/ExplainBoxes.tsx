// Fixed explanation boxes under a group title: a title and a text each; a reference's text is its
// address in blue, as plain text that a tap does not open.
import { StyleSheet, View } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

export interface ExplainItem {
  title: string;
  text: string;
  link?: boolean;
}

export function GroupTitle({ title }: { title: string }) {
  return <ZorvaText style={[getFont('Font-14B-Black20'), styles.groupTitle]}>{title}</ZorvaText>;
}

export function ExplainBoxes({ title, items }: { title: string; items: ExplainItem[] }) {
  return (
    <View>
      <GroupTitle title={title} />
      {items.map((item) => (
        <View key={item.title} style={styles.box}>
          <ZorvaText style={[getFont('Font-13B-Black20'), styles.left]}>{item.title}</ZorvaText>
          <ZorvaText
            style={[getFont('Font-12N-Gray50'), styles.text, item.link ? { color: getColor('Blue-40') } : null]}
            selectable={item.link}
          >
            {item.text}
          </ZorvaText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groupTitle: { marginTop: 24, marginLeft: 4, textAlign: 'left' },
  left: { textAlign: 'left' },
  box: { marginTop: 10, padding: 14, borderRadius: 10, backgroundColor: '#fff' },
  text: { marginTop: 6, lineHeight: 18, textAlign: 'left' },
});
