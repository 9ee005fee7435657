// A dialog that asks for one number on its own keypad, in the alert shell: the value line with an
// optional unit and sign key, digits, the point (or "AC" for whole numbers) and backspace. A refused
// key or confirmation shows its reason in a line under the value until the next accepted key.
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import {
  pressBackspace,
  pressClearAll,
  pressDigit,
  pressDot,
  pressSign,
  valueOfText,
  type NumberKeyResult,
  type NumberKeyRules,
} from '../../../framework/ui/dialog/NumberKeys';
import { HapticUtil } from '../../../framework/utils/HapticUtil';
import { getColor } from '../colors/BaseColors';
import { getFont } from '../fonts/FontStyles';
import { LayoutConstants } from '../layout/LayoutConstants';
import { ZorvaText } from '../ZorvaText';
import { CuteAlert } from './CuteAlert';

/** The options record the number hook passes on; other fields are ignored. */
export interface NumberDlgOptions {
  /**
   * Shown beside the value; an empty or missing unit leaves no gap.
   */
  unit?: string;
  maxValue?: number;
  /**
   * Ten to the power of the decimals allowed: 100 permits two, 1 permits whole numbers only and
   * swaps the point key for "AC".
   */
  floatBase?: number;
}

export interface NumberDialogProps {
  /** An empty value shows empty and yields no number (default: shown as 0 and refused). */
  canEmpty?: boolean;
  /**
   * Adds the key that flips the sign.
   */
  showSign?: boolean;
  numberColor?: string;
  /**
   * Prefix of the test ids of value, error line and keys; "number-dialog" when omitted.
   */
  testID?: string;
}

type OnOK = (value: number | undefined) => void;
type NumberValue = number | string | null | undefined;

/**
 * The entry is kept as text, since a number could not hold steps on the way such as "12." or a
 * minus before a zero.
 */
interface NumberDialogState {
  title: string;
  numbers: string;
  unit?: string;
  maxValue?: number;
  floatBase: number;
  /**
   * False until the first accepted key after an opening. It lets that key replace the given value
   * instead of adding to it: 65.5 followed by 7 gives "7".
   */
  changed: boolean;
  /** The last refusal's message key; a blank after every opening. */
  error: string;
}

const Blank = ' ';
/**
 * The rows above the last one; 0 shares the last row with backspace and the point or "AC".
 */
const KeyRows: readonly (readonly number[])[] = [
  [7, 8, 9],
  [4, 5, 6],
  [1, 2, 3],
];

/**
 * Tests for null and undefined explicitly, so the number 0 becomes "0" and not an empty entry.
 */
function valueText(value: NumberValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export class NumberDialog extends Component<NumberDialogProps, NumberDialogState> {
  /**
   * The maximum and floatBase set here, the latter giving four decimals, hold until showWithUnit
   * replaces them.
   */
  state: NumberDialogState = {
    title: '',
    numbers: '',
    unit: undefined,
    maxValue: 99999999,
    floatBase: 10000,
    changed: false,
    error: Blank,
  };

  private alert = createRef<CuteAlert>();
  /**
   * Callbacks are kept outside state because nothing rendered depends on them. Each opening
   * overwrites both, so an omitted one clears its predecessor.
   */
  private onOKCallback?: OnOK;
  private onCancelCallback?: () => void;

  /** Opens with the unit, maximum and decimals of the last showWithUnit (or those at creation). */
  show(title: string, value: NumberValue, onOK?: OnOK, onCancel?: () => void) {
    this.onOKCallback = onOK;
    this.onCancelCallback = onCancel;
    // Leaves unit, maximum and floatBase alone, which is how they carry over from one opening to
    // the next. Resetting `changed` makes the given value replaceable again.
    this.setState({ title, numbers: valueText(value), changed: false, error: Blank });
    this.alert.current?.show();
  }

  showWithUnit(
    title: string,
    value: NumberValue,
    unit: string | undefined,
    maxValue: number | undefined,
    floatBase: number,
    onOK?: OnOK,
    onCancel?: () => void,
  ) {
    // Stores the settings and leaves the rest to show. Passing undefined for unit or maximum
    // overwrites the old one.
    this.setState({ unit, maxValue, floatBase });
    this.show(title, value, onOK, onCancel);
  }

  hide() {
    this.alert.current?.hide();
  }

  /**
   * Before the alert is mounted the ref is null, and the answer is false.
   */
  isShowing(): boolean {
    return this.alert.current?.isShowing() ?? false;
  }

  /**
   * Turns the text into a number rounded to the allowed decimals: "2.5" gives 3 with floatBase 1,
   * and "12." gives 12.
   */
  getNumber(): number | undefined {
    return valueOfText(this.state.numbers, this.state.floatBase, this.props.canEmpty === true);
  }

  private rules(): NumberKeyRules {
    const { maxValue, floatBase } = this.state;
    return { maxValue, floatBase, canEmpty: this.props.canEmpty === true };
  }

  /**
   * A key has three outcomes. An empty result means it was ignored, and text and message both
   * stay. A refusal stores only its message key and keeps the text. An accepted key stores the new
   * text, marks the entry as changed and blanks the message.
   */
  private apply(result: NumberKeyResult) {
    if (!result) return;
    if ('refused' in result) this.setState({ error: result.refused });
    else this.setState({ numbers: result.state.text, changed: true, error: Blank });
  }

  private keyState() {
    return { text: this.state.numbers, changed: this.state.changed };
  }

  /**
   * The key functions compute a result from the current text and the rules; only apply writes it
   * to state. pressDot is given no rules, as the point key is rendered only when decimals are
   * allowed.
   */
  onNumber = (digit: number) => this.apply(pressDigit(this.keyState(), digit, this.rules()));
  onDot = () => this.apply(pressDot(this.keyState()));
  onClearAll = () => this.apply(pressClearAll());
  onBackspace = () => this.apply(pressBackspace(this.keyState(), this.rules()));
  onSign = () => this.apply(pressSign(this.keyState()));
  /**
   * Tied to the finger going down, so the feedback comes before the key takes effect on release.
   */
  onPressIn = () => HapticUtil.feedback();

  /**
   * On an empty entry without `canEmpty` it returns false and skips hide, so the dialog stays open
   * with the message showing.
   */
  private onConfirm = () => {
    if (!this.props.canEmpty && this.state.numbers.trim() === '') {
      this.setState({ error: 'dlg.pleaseInputNumber' });
      return false;
    }
    const value = this.getNumber();
    const onOK = this.onOKCallback;
    // Hiding comes before the callback, so a callback that opens this dialog again is not undone
    // by a late hide. The callback was copied beforehand for the same reason: a new opening
    // replaces the field.
    this.hide();
    onOK?.(value);
    return true;
  };

  /**
   * Same order as in onConfirm: copy the callback, hide, then call it.
   */
  private onCancelPress = () => {
    const onCancel = this.onCancelCallback;
    this.hide();
    onCancel?.();
  };

  /**
   * `id` serves both as React key within the row and as the end of the test id. A null label
   * stands for backspace, which shows an icon.
   */
  private renderKey(id: string, onPress: () => void, label: string | null) {
    const testID = `${this.props.testID ?? 'number-dialog'}-key-${id}`;
    return (
      <Pressable
        accessibilityRole="button"
        key={id}
        style={styles.key}
        onPressIn={this.onPressIn}
        onPress={onPress}
        testID={testID}
      >
        {label === null ? (
          <MyImage source={commonIcons.getIcon('input-backspace')} style={styles.backspace} resizeMode="contain" />
        ) : (
          <ZorvaText style={getFont('Font-14B-Black40')}>{label}</ZorvaText>
        )}
      </Pressable>
    );
  }

  render() {
    const {
      canEmpty = false,
      showSign = false,
      numberColor = getColor('Red-40'),
      testID = 'number-dialog',
    } = this.props;
    const { title, numbers, unit, floatBase, error } = this.state;
    // Changes the display only. State keeps the empty text, so confirming a 0 shown this way is
    // still refused.
    const shown = numbers === '' && !canEmpty ? '0' : numbers;
    // The error in state is a message key, translated here at each render. The last row offers the
    // point from floatBase 10 upwards, where at least one decimal is allowed, and "AC" below that.
    return (
      <CuteAlert
        ref={this.alert}
        title={title}
        testID={testID}
        buttons={[
          { text: t('dlg.cancel'), onPress: this.onCancelPress },
          { text: t('dlg.confirm'), default: true, onPress: this.onConfirm },
        ]}
      >
        <View style={styles.body}>
          <View style={styles.valueRow}>
            {showSign ? (
              <Pressable
                accessibilityRole="button"
                style={styles.sign}
                onPressIn={this.onPressIn}
                onPress={this.onSign}
                testID={`${testID}-key-sign`}
              >
                <ZorvaText style={getFont('Font-14B-Black40')}>+/-</ZorvaText>
              </Pressable>
            ) : null}
            <View style={styles.valueField}>
              <ZorvaText style={[getFont('Font-20B-Red40'), { color: numberColor }]} testID={`${testID}-value`}>
                {shown}
              </ZorvaText>
              {unit ? <ZorvaText style={[getFont('Font-14B-Black20'), styles.unit]}>{unit}</ZorvaText> : null}
            </View>
          </View>
          <ZorvaText style={[getFont('Font-12N-Red40'), styles.error]} testID={`${testID}-error`}>
            {error.trim() ? t(error) : Blank}
          </ZorvaText>
          {KeyRows.map((row, index) => (
            <View key={index} style={styles.keyRow}>
              {row.map((digit) => this.renderKey(String(digit), () => this.onNumber(digit), String(digit)))}
            </View>
          ))}
          <View style={styles.keyRow}>
            {floatBase >= 10 ? this.renderKey('dot', this.onDot, '.') : this.renderKey('ac', this.onClearAll, 'AC')}
            {this.renderKey('0', () => this.onNumber(0), '0')}
            {this.renderKey('backspace', this.onBackspace, null)}
          </View>
        </View>
      </CuteAlert>
    );
  }
}

/**
 * Keys have one fixed width and every row holds three, so even spacing lines the columns up from
 * row to row.
 */
const styles = StyleSheet.create({
  body: { width: LayoutConstants.modalWidth, padding: 20 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    width: 36,
    height: 36,
    backgroundColor: getColor('Gray-10'),
    borderRadius: 8,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueField: {
    flex: 1,
    height: 36,
    backgroundColor: getColor('Gray-10'),
    borderRadius: 9,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  unit: { marginLeft: 8 },
  error: { marginTop: 4, marginBottom: 6, textAlign: 'center' },
  keyRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 4 },
  key: {
    width: 70,
    height: 32,
    backgroundColor: getColor('Gray-10'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backspace: { width: 26, height: 26 },
});
