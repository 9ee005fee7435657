// A member's round gender picture: pink for a female member, an empty gender and no member; blue
// otherwise.
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../framework/ui/image/MyImage';
import type { MemberRecord } from '../core/shapes/MemberRecord';
import { getColor } from '../ui/colors/ColorPalettes';
import AppIcons from '../ui/icons/AppIcons';

/**
 * Only 'female' is compared by name. Any other non-empty gender, not just 'male', gives blue,
 * while a missing member or an empty gender gives pink.
 */
export function isPinkAvatar(member: MemberRecord | null | undefined): boolean {
  return !member || !member.gender || member.gender === 'female';
}

export function MemberAvatar({ member, size }: { member: MemberRecord | null | undefined; size: number }) {
  // This one flag picks the background, the picture and the testID, so they cannot disagree. The
  // rest follows from `size`: the header's 32 gives a corner radius of 16, which makes the circle,
  // and a picture of 25.6.
  const pink = isPinkAvatar(member);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: getColor(pink ? 'Pink-10' : 'Blue-10') },
      ]}
      testID={pink ? 'avatar-pink' : 'avatar-blue'}
    >
      <MyImage
        source={AppIcons.getIcon(pink ? 'avatar-pink' : 'avatar-blue')}
        style={{ width: size * 0.8, height: size * 0.8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
