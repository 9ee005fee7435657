// The invite card that is captured as a picture and never seen: drawn at full size inside a 0 × 0
// box with its overflow hidden at the bottom left of the screen, under everything else. Between the
// code and the picture's people it carries the QR code of the app's download page (the Google
// channel's share pictures show none), so that the friend who gets it can install the app.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Utils } from '../../../framework/utils/Utils';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { WeightStylesAtStart } from '../../ui/fonts/FontWeights';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { appQrPicture } from '../../ui/share/appQrCode';
import { ZorvaText } from '../../ui/ZorvaText';
import { validBeforeText } from './inviteTexts';

export interface ShareCardProps {
  shareCode: string;
  validTime?: number;
}

export const ShareCard = forwardRef<View, ShareCardProps>(function ShareCard({ shareCode, validTime }, ref) {
  const { screenWidth: width } = useLayout();
  const height = width * 1.5;
  const qrSize = Math.round(width * 0.3);
  return (
    <View style={styles.clip} pointerEvents="none">
      <View ref={ref} collapsable={false} style={[styles.card, { width, height }]} testID="invite-share-card">
        <MyImage source={AppIcons.getIcon('invite-share-code')} style={{ width, height }} resizeMode="stretch" />
        <View style={[styles.block, { top: height * 0.1375, height: height * 0.125 }]} collapsable={false}>
          <ZorvaText style={styles.code}>{shareCode}</ZorvaText>
          <View style={styles.validRow} collapsable={false}>
            <ZorvaText style={getFont('Font-8N-Gray40')}>{validBeforeText(validTime)}</ZorvaText>
          </View>
        </View>
        {Utils.isGoogleChannel() ? null : (
          <View
            style={[styles.qrBox, { top: height * 0.32, left: (width - qrSize) / 2, width: qrSize, height: qrSize }]}
            collapsable={false}
          >
            <MyImage source={appQrPicture()} style={styles.qr} testID="invite-share-qr" />
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, bottom: 0, width: 0, height: 0, overflow: 'hidden', zIndex: -1 },
  card: { position: 'absolute', left: 0, top: 0, backgroundColor: '#fff' },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
  },
  code: {
    ...WeightStylesAtStart.fontMedium,
    fontSize: 38,
    lineHeight: 52,
    color: '#3C485B',
    textAlign: 'center',
    letterSpacing: 10,
  },
  qrBox: { position: 'absolute', padding: 6, borderRadius: 8, backgroundColor: '#fff' },
  qr: { width: '100%', height: '100%' },
  validRow: {
    marginTop: -4,
    borderTopWidth: 1,
    borderTopColor: getColor('Gray-20'),
    paddingHorizontal: 4,
    paddingTop: 2,
  },
});
