// The item row of an amount panel: the item's badge and name, and when the item opens a page of its
// own, the whole row is a button with an arrow after the name.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

export interface AmountItemRowProps {
  badge: ReactNode;
  name: string;
  /** Makes the row a button to the item's page. */
  onPress?: () => void;
  testID: string;
}

export function AmountItemRow({ badge, name, onPress, testID }: AmountItemRowProps) {
  const font = useFont();
  const body = (
    <>
      {badge}
      <ZorvaText style={[font('Font-16B-Black20'), styles.name]} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </ZorvaText>
      {onPress ? <MyImage source={AppIcons.getIcon('angle-arrow-right', 'fill')} style={styles.arrow} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      testID={testID}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  name: { flexShrink: 1, marginLeft: 10 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
