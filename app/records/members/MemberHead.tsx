// A member's round avatar: a friend's member shows its owner's picture (https on a configured
// host only, see getMemberAvatarUri); otherwise the gender icon, or the first letter of the name.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useMemberService } from '../../core/hooks/ServiceHooks';
import { getColor } from '../../ui/colors/BaseColors';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import type { MemberRecord } from '../../core/shapes/MemberRecord';

export interface MemberHeadProps {
  member?: MemberRecord | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A friend's member shows its owner's user name. */
  useNetName?: boolean;
  /** The first letter of the name; otherwise the gender icon. */
  showName?: boolean;
}

/**
 * Colours are palette names that getColor resolves while rendering; the icon is drawn only when
 * there is no picture and showName is off.
 */
const GenderLooks: Record<string, { back: string; line: string; icon: string }> = {
  unknown: { back: 'Green-10', line: 'Green-40', icon: 'member-gray' },
  female: { back: 'Pink-10', line: 'Pink-40', icon: 'avatar-pink' },
  male: { back: 'Blue-10', line: 'Blue-40', icon: 'avatar-blue' },
};

/**
 * Falls back twice: null or undefined becomes "unknown", and a string without an entry, such as an
 * empty one, ends at the same look.
 */
export function genderLook(gender: string | null | undefined) {
  return GenderLooks[gender ?? 'unknown'] ?? GenderLooks.unknown;
}

export function MemberHead({ member = null, size = 40, style, useNetName = false, showName = true }: MemberHeadProps) {
  // The hook runs before the early return so that the hook order stays the same when the member
  // comes or goes.
  const service = useMemberService();
  if (!member) return null;
  const look = genderLook(member.gender);
  const avatar = service.getMemberAvatarUri(member);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // A picture fills the whole circle; only the icon and letter forms get the gender's border and
  // background.
  const frame = avatar
    ? circle
    : { ...circle, borderWidth: 1, borderColor: getColor(look.line), backgroundColor: getColor(look.back) };
  let content;
  if (avatar) {
    content = <MyImage source={{ uri: avatar, cache: 'force-cache' }} style={circle} testID="member-head-picture" />;
  } else if (!showName) {
    // The icon takes half the circle less one: a size of 44 gives 21.
    const side = size / 2 - 1;
    content = <MyImage source={AppIcons.getIcon(look.icon)} style={{ width: side, height: side }} />;
  } else {
    // Array.from splits by code point, so a name starting with an emoji is not cut inside a
    // surrogate pair; an empty name gives an empty letter.
    const letter = Array.from(service.getMemberName(member, false, useNetName))[0] ?? '';
    content = (
      <ZorvaText style={{ fontSize: size > 50 ? 20 : 14, fontWeight: 'bold', color: getColor(look.line) }}>
        {letter}
      </ZorvaText>
    );
  }
  return (
    <View style={[styles.head, frame, style]} testID="member-head">
      {content}
    </View>
  );
}

export default MemberHead;

const styles = StyleSheet.create({ head: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } });
