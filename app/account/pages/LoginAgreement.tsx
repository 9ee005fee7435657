// The agreement row of the sign-in tab: the tick, and the agreement text whose three links open the
// policy pages. It shakes when a sign-in is tapped without the tick.
import { Animated, Pressable, StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t, Trans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

// The policy links: dark enough to read, underlined to stand apart from the text around them.
const LinkColor = getColor('Black-20');

interface Props {
  accepted: boolean;
  offset: Animated.Value;
  onAccept: () => void;
  onPolicy: (pageKey: string) => void;
}

export function LoginAgreement({ accepted, offset, onAccept, onPolicy }: Props) {
  const link = (pageKey: string) => (
    <ZorvaText style={styles.link} onPress={() => onPolicy(pageKey)} testID={`login-policy-${pageKey}`} />
  );
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="login-agreement">
      <Pressable
        onPress={onAccept}
        accessibilityRole="checkbox"
        accessibilityLabel={t('a11y.agree')}
        aria-checked={accepted}
        hitSlop={8}
        testID="login-agreement-tick"
      >
        <MyImage
          source={AppIcons.getBaseIcon(
            'fill',
            accepted ? 'tick-green-circular-white-border' : 'tick-gray-circular-white-border',
          )}
          style={styles.tick}
        />
      </Pressable>
      <ZorvaText style={[getFont('Font-12N-Gray50'), styles.text]}>
        <Trans i18nKey="login.loginAgreement">
          <ZorvaText />
          {link('serviceContract')}
          <ZorvaText />
          {link('privacyPolicy')}
          <ZorvaText />
          {link('childrenPolicy')}
        </Trans>
      </ZorvaText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15, marginHorizontal: 25 },
  tick: { width: 16, height: 16, marginRight: 6, marginTop: 2 },
  text: { flex: 1, lineHeight: 20, textAlign: 'left' },
  link: { color: LinkColor, textDecorationLine: 'underline' },
});
