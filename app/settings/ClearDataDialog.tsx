// The double confirmation of clearing all data: the message's parts 1 and 3 in bold red (part 3
// left-aligned), the tick text small and grey with its part 1 in red.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Trans } from '../i18n/AppCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { DoubleConfirmDialog } from '../ui/dialogs/DoubleConfirmDialog';
import { getFont } from '../ui/fonts/FontStyles';
import { ZorvaText } from '../ui/ZorvaText';

export class ClearDataDialog extends DoubleConfirmDialog {
  override renderMessage(): ReactNode {
    const strong = getFont('Font-14B-Red50');
    return (
      <Trans i18nKey="setting.clearDataConfirmContent">
        <ZorvaText />
        <ZorvaText style={strong} />
        <ZorvaText />
        <ZorvaText style={[strong, styles.left]} />
      </Trans>
    );
  }

  override renderCheckText(): ReactNode {
    return (
      <Trans i18nKey="setting.clearDataConfirmContent2">
        <ZorvaText />
        <ZorvaText style={styles.red} />
      </Trans>
    );
  }
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  red: { color: getColor('Red-50') },
});
