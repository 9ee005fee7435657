// The double confirmation of the account deletion: its message and tick text carry styled slots.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t, Trans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { DoubleConfirmDialog } from '../../ui/dialogs/DoubleConfirmDialog';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Fills a double confirmation dialog with its own content: a message and, beneath it, a row with a
 * tick and its text. getContent builds the whole column and calls renderAgreement for the row, so
 * both overrides end up in one layout. The class keeps no state itself: the tick, the shake offset
 * and the handlers for accepting and for layout are inherited.
 */
export class CancelAccountDialog extends DoubleConfirmDialog {
  override renderAgreement(): ReactNode {
    // Read once, so that the icon and aria-checked of the same draw agree.
    const accepted = this.state.accepted;
    // One element serves both red slots, as React elements are immutable. The children of Trans
    // have no text and no names, so their order alone tells them apart; dropping a plain one would
    // move the red to another part of the sentence.
    const red = <ZorvaText style={{ color: getColor('Red-50') }} />;
    return (
      <Animated.View
        style={[styles.agreement, { transform: [{ translateX: this.shakeOffset }] }]}
        testID="dialog-agreement"
      >
        <Pressable
          onPress={this.onAccept}
          accessibilityRole="checkbox"
          accessibilityLabel={t('a11y.agree')}
          aria-checked={accepted}
          testID="dialog-agreement-tick"
        >
          <MyImage
            source={commonIcons.getIcon(accepted ? 'icon-select-with-no-edge' : 'icon-unselect-with-no-edge')}
            style={styles.tick}
          />
        </Pressable>
        <ZorvaText style={[getFont('Font-12N-Gray50'), styles.checkText]}>
          <Trans i18nKey="login.cancelAccountConfirmMsg">
            <ZorvaText />
            {red}
            <ZorvaText />
            {red}
          </Trans>
        </ZorvaText>
      </Animated.View>
    );
  }

  /**
   * The outer view has to keep onContentLayout, or the inherited handler gets no measurements of
   * this content.
   */
  override getContent(): ReactNode {
    // Shared by the question and the warning, so both stand out alike.
    const strong = getFont('Font-14B-Red50');
    return (
      <View style={styles.column} onLayout={this.onContentLayout}>
        <ZorvaText style={[getFont('Font-14N-Gray60'), styles.message]}>
          <Trans i18nKey="login.cancelAccountConfirm">
            <ZorvaText />
            <ZorvaText style={strong} testID="delete-question" />
            <ZorvaText />
            <ZorvaText style={[strong, styles.left]} testID="delete-warning" />
          </Trans>
        </ZorvaText>
        {this.renderAgreement()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingVertical: 5, paddingHorizontal: 15 },
  message: { lineHeight: 24, textAlign: 'left' },
  left: { textAlign: 'left' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginLeft: 5, width: '100%' },
  tick: { width: 18, height: 18, marginRight: 6 },
  checkText: { lineHeight: 20, textAlign: 'left', flex: 1, marginRight: 30 },
});
