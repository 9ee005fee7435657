// The header's back button: the stored back picture alone, 20 × 20, with no back title.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { Device } from '../../../framework/utils/Device';
import { t } from '../../i18n/AppCatalog';

/**
 * Going back is left to the surrounding navigator's navigation object, so this must be rendered
 * inside one. The picture carries no text, so the translated label is what a screen reader
 * announces.
 */
export function BackButton({ picture }: { picture: PictureSource | null | undefined }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.back')}
      testID="header-back"
      onPress={() => navigation.goBack()}
      style={Device.isIOS ? styles.iosFrame : styles.androidFrame}
    >
      <MyImage source={picture} style={styles.picture} testID="header-back-image" />
    </Pressable>
  );
}

/**
 * With its margins the 20-wide picture takes 40 across, or 60 on iOS, where each side margin is
 * 20; the height comes to 40 on both.
 */
const styles = StyleSheet.create({
  androidFrame: { marginTop: 10, marginBottom: 10, marginLeft: 10, marginRight: 10 },
  iosFrame: { marginTop: 10, marginBottom: 10, marginLeft: 20, marginRight: 20 },
  picture: { width: 20, height: 20 },
});
