// The footer of share images on a fixed date and on today.
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { ShareAppInfo } from '../../../app/ui/share/ShareAppInfo';
import { KitSection, useKitText } from './KitSection';

/**
 * Renders the same footer twice: once for 17 December 2026, so that its date is the same on every
 * run, and once without `date`, which leaves the day to the component.
 */
export function ShareFooterSection() {
  const text = useKitText();
  return (
    <KitSection id="share-footer" title={text('分享图片页脚', 'Share footer')}>
      <View style={styles.card}>
        <ShareAppInfo date={DateTimeUtil.parseDateStr('2026-12-17')} />
      </View>
      <View style={styles.card}>
        <ShareAppInfo />
      </View>
    </KitSection>
  );
}

/**
 * The border marks where each footer ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#EAEFF5', paddingHorizontal: 16, marginBottom: 8 },
});
