// The invite card that is captured as a picture and never seen: drawn at full size inside a 0 × 0
// box with its overflow hidden at the bottom left of the screen, under everything else.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { WeightStylesAtStart } from '../../ui/fonts/FontWeights';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { validBeforeText } from './inviteTexts';

export interface ShareCardProps {
  shareCode: string;
  validTime?: number;
}

export const ShareCard = forwardRef<View, ShareCardProps>(function ShareCard({ shareCode, validTime }, ref) {
  const { screenWidth: width } = useLayout();
  const height = width * 1.5;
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
  validRow: {
    marginTop: -4,
    borderTopWidth: 1,
    borderTopColor: getColor('Gray-20'),
    paddingHorizontal: 4,
    paddingTop: 2,
  },
});
