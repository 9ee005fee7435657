// The missed day's dialog: why the day failed, then one red line for each way to complete it (the
// day's records, its check-in). Its one button only closes it.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DialogCallback } from '../../../app/ui/dialogs/BaseDialog';
import {
  InformationDialog,
  type InformationDialogProps,
  type InformationDialogState,
} from '../../../app/ui/dialogs/InformationDialog';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { t, Trans } from '../i18n/PlantCatalog';

/**
 * Adds the two ways of completing the day to the inherited title and message state. A callback
 * left undefined means that this part needs no completing, and its line isn't drawn.
 */
interface FailedReasonState extends InformationDialogState {
  onAddRecord?: DialogCallback;
  onDaka?: DialogCallback;
}

export class FailedReasonDialog extends InformationDialog<InformationDialogProps, FailedReasonState> {
  /**
   * Stores both callbacks before the inherited show opens the dialog. They are written even when
   * undefined, because setState merges: left out, a callback from the day shown before would stay
   * and offer its line for the wrong day.
   */
  showReason(title: string, msg: string, onAddRecord?: DialogCallback, onDaka?: DialogCallback): void {
    this.setState({ onAddRecord, onDaka });
    super.show(title, msg);
  }

  /**
   * One red bullet line. The press goes straight to the callback and nothing here closes the
   * dialog, so the callback has to do that itself.
   */
  private action(text: string, onPress: DialogCallback, testID: string): ReactNode {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
        <ZorvaText style={[getFont('Font-14B-Red50'), styles.left]}>{`•  ${text}`}</ZorvaText>
      </TouchableOpacity>
    );
  }

  /**
   * Reads the state at each draw. A day that lacks only its check-in shows the message, the hint
   * and the onDaka line; a day that lacks both shows two red lines, records first.
   */
  getContent(): ReactNode {
    const { msg, onAddRecord, onDaka } = this.state;
    const normal = getFont('Font-14N-Gray55');
    return (
      <View style={styles.content} testID="failed-reason">
        <ZorvaText style={[normal, styles.left]}>{msg}</ZorvaText>
        <ZorvaText style={[normal, styles.left, styles.patch]}>
          <Trans i18nKey="planting.patchAction">
            <ZorvaText style={normal} />
            <ZorvaText style={getFont('Font-14B-Red50')} />
          </Trans>
        </ZorvaText>
        {onAddRecord ? this.action(t('planting.patchTaskRecord'), onAddRecord, 'failed-reason-record') : null}
        {onDaka ? this.action(t('planting.patchDakaRecord'), onDaka, 'failed-reason-daka') : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5, paddingHorizontal: 15, width: '100%' },
  left: { textAlign: 'left', lineHeight: 24 },
  patch: { marginTop: 20 },
});
