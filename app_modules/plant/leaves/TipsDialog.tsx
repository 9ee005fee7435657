// The dialog that tells how leaves are earned: the three rules and one "OK".
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CuteAlert } from '../../../app/ui/dialogs/CuteAlert';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useTrans } from '../i18n/PlantCatalog';

export interface TipsDialogHandle {
  /**
   * Opening is all a parent can do; closing is left to the dialog itself.
   */
  show(): void;
}

export const TipsDialog = forwardRef<TipsDialogHandle>(function TipsDialog(_props, ref) {
  const { t } = useTrans();
  const alert = useRef<CuteAlert>(null);
  // The empty dependency list is enough because `alert.current` is read at the moment of the call,
  // not when the handle is made. A call while the alert is not mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => alert.current?.show() }), []);
  // Joined on each render, so the rules follow the running language, with a blank line between
  // them inside a single text.
  const rules = [t('leaf.rule1'), t('leaf.rule2'), t('leaf.rule3')].join('\n\n');
  return (
    <CuteAlert
      ref={alert}
      title={t('leaf.howToGetLeaves')}
      buttons={[{ text: t('dlg.known'), default: true }]}
      testID="leaf-tips"
    >
      <View style={styles.content}>
        <ZorvaText style={[getFont('Font-14N-Gray60'), styles.rules]}>{rules}</ZorvaText>
      </View>
    </CuteAlert>
  );
});

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', marginHorizontal: 30, marginVertical: 25 },
  rules: { textAlign: 'left' },
});

export default TipsDialog;
