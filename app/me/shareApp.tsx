// Sharing the app: a picture kept out of sight behind the page is captured and handed to the share
// flow, which asks first; the outcome is reported to the server as "ShareAppResult".
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../framework/platform/alert';
import { MyImage } from '../../framework/ui/image/MyImage';
import { Device } from '../../framework/utils/Device';
import { logger } from '../../framework/utils/Logger';
import { Share } from '../../framework/utils/Share';
import weightService from '../records/WeightService';
import { t } from '../i18n/AppCatalog';
import AppIcons from '../ui/icons/AppIcons';
import { failureText } from './failureText';

function report(args: object): void {
  weightService
    .getServerService()
    ?.saveUserAction('ShareAppResult', args)
    .catch((error: unknown) => logger.warn('ShareAppResult error', failureText(error)));
}

/** The hidden share picture (as wide as the screen, 1.5 times as high) and the share action. */
export function useShareApp(screenWidth: number): readonly [ReactElement, () => Promise<void>] {
  const picture = useRef<View>(null);
  const share = async () => {
    let path: string;
    try {
      path = await Device.takeSnapshot(picture.current, { format: 'png', quality: 1 });
    } catch (error) {
      logger.warn('share app capture failed', failureText(error));
      showAlert(t('common.generateImageError'));
      return;
    }
    try {
      const res = await Share.share({ url: path, title: t('common.appShareTitle') }, t('common.shareToFriendConfirm'));
      report({ res });
    } catch (error) {
      report({ error: failureText(error) });
    }
  };
  const element = (
    <View
      ref={picture}
      collapsable={false}
      style={[styles.picture, { width: screenWidth, height: screenWidth * 1.5 }]}
      testID="me-share-picture"
    >
      <MyImage source={AppIcons.getCommonIcon('share-app')} style={styles.fill} resizeMode="stretch" />
    </View>
  );
  return [element, share] as const;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
});
