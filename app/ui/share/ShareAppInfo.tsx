// The footer of share images: the QR code of the app's download page (the logo on the "google"
// channel) on the left, the app's name and the date on the right. Every box is kept as a real
// view, so a snapshot of the card captures it.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t } from '../../i18n/AppCatalog';
import { ExtraFontStyles } from '../fonts/ExtraFontStyles';
import { AppIcons } from '../icons/AppIcons';
import { ZorvaText } from '../ZorvaText';
import { appQrPicture } from './appQrCode';

export interface ShareAppInfoProps {
  /** The date shown; now when absent. */
  date?: number | Date;
  style?: StyleProp<ViewStyle>;
}

const ProductWord = 'Quenvira ';

/** The name line: the product word of a longer name ends its own line. */
export function shareAppName(): string {
  const name = t('comps.shareAppName', { appName: t('common.appName') });
  return name.includes(ProductWord) ? name.replace(ProductWord, 'Quenvira\n') : name;
}

/** "December" and " 17, 2026" of a date (now when absent): the month, then the nested day and year. */
export function shareDateParts(date?: number | Date): [string, string] {
  const day = new Date(date ?? Date.now());
  return [DateTimeUtil.getMonthFullName(day.getMonth()), ` ${day.getDate()}, ${day.getFullYear()}`];
}

function ShareAppInfoBase({ date, style }: ShareAppInfoProps) {
  const google = Utils.isGoogleChannel();
  const picture = google ? AppIcons.getIcon('logo') : appQrPicture();
  const [month, rest] = shareDateParts(date);
  const textStyle = [ExtraFontStyles.getFont('Font-14N-Gray50'), styles.text];
  return (
    <View style={[styles.row, style]} collapsable={false} testID="share-app-info">
      <View style={styles.pictureBox} collapsable={false}>
        <MyImage
          source={picture}
          style={google ? styles.logo : styles.qrCode}
          testID={google ? 'share-app-logo' : 'share-app-qr'}
        />
      </View>
      <View style={styles.texts} collapsable={false}>
        <ZorvaText style={textStyle}>{shareAppName()}</ZorvaText>
        <ZorvaText style={[textStyle, styles.date]} testID="share-app-date">
          {month}
          <ZorvaText>{rest}</ZorvaText>
        </ZorvaText>
      </View>
    </View>
  );
}

export const ShareAppInfo = memo(ShareAppInfoBase);
ShareAppInfo.displayName = 'ShareAppInfo';
export default ShareAppInfo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  pictureBox: { paddingVertical: 4 },
  qrCode: { width: 80, height: 80 },
  logo: { width: 60, height: 60 },
  texts: { alignItems: 'flex-end' },
  text: { color: '#868686', lineHeight: 20, textAlign: 'right' },
  date: { marginTop: 14, marginBottom: 4 },
});
