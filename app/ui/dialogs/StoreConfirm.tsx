// Asked before the app opens a store to search for another app by name: the Mi Store on Android and
// the App Store on iOS. The caller has put the name on the clipboard and does the opening in onOK.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { getFont } from '../fonts/FontStyles';
import { ZorvaText } from '../ZorvaText';
import type { DialogCallback } from './BaseDialog';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from './ConfirmDialog';

export interface StoreConfirmState extends ConfirmDialogState {
  appName: string;
}

abstract class StoreConfirm extends ConfirmDialog<ConfirmDialogProps, StoreConfirmState> {
  protected abstract readonly jumpKey: string;
  protected readonly nameGap: number = 0;

  constructor(props: ConfirmDialogProps) {
    super(props);
    this.state = { ...this.state, appName: '' };
  }

  // @ts-expect-error -- a store confirmation asks for the app's name in place of a title and message
  override show(appName?: string, onOK?: DialogCallback, onCancel?: DialogCallback) {
    this.setState({ appName: appName ?? '' });
    super.show(t('dlg.confirmJump'), '', onOK, onCancel);
  }

  override getContent(): ReactNode {
    return (
      <View style={styles.column}>
        <ZorvaText style={[getFont('Font-14N-Gray55'), styles.line]}>{t(this.jumpKey)}</ZorvaText>
        <ZorvaText style={[getFont('Font-16B-Red50'), { marginTop: this.nameGap }]} testID="store-confirm-name">
          {this.state.appName}
        </ZorvaText>
        <ZorvaText style={[getFont('Font-12B-Black20'), styles.copied]}>{t('dlg.copyAndPaste')}</ZorvaText>
      </View>
    );
  }
}

export class MiStoreConfirm extends StoreConfirm {
  protected readonly jumpKey = 'dlg.miStoreJump';
}

export class AppStoreConfirm extends StoreConfirm {
  protected readonly jumpKey = 'dlg.appStoreJump';
  protected readonly nameGap = 10;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 5, paddingHorizontal: 15 },
  line: { lineHeight: 24 },
  copied: { marginTop: 12 },
});
