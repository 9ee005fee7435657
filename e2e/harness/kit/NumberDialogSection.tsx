// The number dialog: default, whole numbers with "AC", with the sign key, and allowed to be empty.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberDialog } from '../../../app/ui/dialogs/NumberDialog';
import { KitButton } from './KitButton';
import { KitResult } from './KitResult';
import { KitSection, useKitText } from './KitSection';

/**
 * Opens four instances of one dialog class and writes whatever they report to a single result
 * line. Each button reaches its dialog through a ref and passes a title, a start value and the
 * same two callbacks, so the line shows the latest outcome and not which dialog it came from. The
 * variants differ in the props set on the elements and in the arguments of the opening call.
 */
export function NumberDialogSection() {
  const text = useKitText();
  // A dash means that no dialog has reported yet, which differs from `none` for an empty value and
  // `cancel` for a dismissed dialog.
  const [result, setResult] = useState('-');
  // Each dialog needs its own ref, as `showSign` and `canEmpty` are fixed on the element and not
  // passed when it opens.
  const plain = useRef<NumberDialog>(null);
  const whole = useRef<NumberDialog>(null);
  const signed = useRef<NumberDialog>(null);
  const empty = useRef<NumberDialog>(null);
  // Compares with `undefined` instead of testing for a falsy value, so that 0 is shown as `0` and
  // not as `none`.
  const report = (value: number | undefined) => setResult(value === undefined ? 'none' : String(value));
  const cancel = () => setResult('cancel');
  return (
    <KitSection id="number" title={text('数字键盘', 'Number dialog')}>
      <View style={styles.row}>
        <KitButton
          id="kit-number-open-plain"
          label={text('体重', 'Weight')}
          onPress={() => plain.current?.showWithUnit(text('体重', 'Weight'), 65.5, 'kg', 500, 100, report, cancel)}
        />
        <KitButton
          id="kit-number-open-whole"
          label="floatBase 1"
          onPress={() =>
            whole.current?.showWithUnit(text('步数', 'Steps'), 8000, text('步', 'steps'), undefined, 1, report, cancel)
          }
        />
        <KitButton
          id="kit-number-open-signed"
          label="showSign"
          onPress={() => signed.current?.show(text('热量缺口', 'Calorie gap'), -300, report, cancel)}
        />
        <KitButton
          id="kit-number-open-empty"
          label="canEmpty"
          onPress={() => empty.current?.show(text('可留空', 'May be empty'), '', report, cancel)}
        />
      </View>
      <KitResult id="kit-number-result" text={result} />
      <NumberDialog ref={plain} testID="kit-number-plain" />
      <NumberDialog ref={whole} testID="kit-number-whole" />
      <NumberDialog ref={signed} showSign numberColor="#676AC2" testID="kit-number-signed" />
      <NumberDialog ref={empty} canEmpty testID="kit-number-empty" />
    </KitSection>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
