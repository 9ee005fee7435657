// Asks for one line of text. Confirm refuses a blank text (unless `allowEmpty`) and whatever
// `preCheck` objects to, showing the reason under the field; otherwise it passes the text as typed.
// Given `choices`, a wrapping row of chips under the field puts a chip's text into it. While the
// keyboard is up the card is lifted to sit just above it.
import { Component, createRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutRectangle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { Device } from '../../../framework/utils/Device';
import { getColor } from '../colors/ColorPalettes';
import { getFont } from '../fonts/FontStyles';
import { LayoutConstants } from '../layout/LayoutConstants';
import { ZorvaText } from '../ZorvaText';
import type { DialogCallback, ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';

export interface PromptDialogProps extends ShellProps {
  cancelText?: string;
  confirmText?: string;
  /** A blank text is accepted. */
  allowEmpty?: boolean;
  /** The most characters the field takes (500 when not given). */
  maxLength?: number;
  /** Texts offered as chips under the field; a chip's test id is `prompt-choice-<key>`. */
  choices?: readonly PromptChoice[];
}

export interface PromptChoice {
  key: string;
  text: string;
}

/**
 * Returns the reason for refusing the text. Null, undefined or an empty string lets it pass,
 * because onOK only tests whether the result is truthy.
 */
export type PreCheck = (text: string) => string | null | undefined | void;

/**
 * `keyBoardHeight`, `modalHeight` and `insets` feed `promptLift`, and `scrollUp` holds its last
 * result, so a change to one of the three has to be followed by calcScrollUp.
 */
export interface PromptDialogState {
  title: string;
  placeholder: string;
  value: string;
  onOK?: (text: string) => void;
  onCancel?: DialogCallback;
  preCheck?: PreCheck;
  error: string;
  keyBoardHeight: number;
  modalHeight: number;
  insets?: EdgeInsets | null;
  scrollUp: number;
}

/**
 * Stands for no error. One space, not an empty string, keeps a line of text under the field.
 */
const Blank = ' ';
const LineColor = '#DDE4E9';
/** Layout changes of the card smaller than this are ignored. */
const HeightTolerance = 10;
const NoChoices: readonly PromptChoice[] = [];

/** The lift that puts the card's bottom one point above the keyboard and the bottom inset. */
export function promptLift(display: number, modal: number, keyboard: number, bottomInset: number): number {
  // The centred card stays put. The formula below does not give 0 here: for 844, 300 and an inset
  // of 34 it would give -237.
  if (keyboard === 0) return 0;
  // The first term is the space under a centred card, the bracket the room left above keyboard and
  // inset. For 844, 300, 300 and 34: 272 - 210 + 1 = 63. A low keyboard gives a negative lift,
  // which moves the card down.
  return (display - modal) / 2 - (display - modal - keyboard - bottomInset) + 1;
}

export class PromptDialog<
  P extends PromptDialogProps = PromptDialogProps,
  S extends PromptDialogState = PromptDialogState,
> extends Component<P, S> {
  /**
   * Makes `this.context` the safe area insets, or null without a provider above; calcScrollUp then
   * counts the bottom inset as 0.
   */
  static contextType = SafeAreaInsetsContext;

  readonly dlg = createRef<CuteAlert>();
  /**
   * The cast is needed because S may be wider; a subclass has to fill in the fields it adds. The
   * 300 for `modalHeight` serves until a layout differs from it by 10 or more.
   */
  state = {
    title: '',
    placeholder: '',
    value: '',
    onOK: undefined,
    onCancel: undefined,
    preCheck: undefined,
    error: Blank,
    keyBoardHeight: 0,
    modalHeight: 300,
    insets: undefined,
    scrollUp: 0,
  } as S;
  private listeners: EmitterSubscription[] = [];

  componentDidMount() {
    // Kept so that unmounting can remove them; otherwise a keyboard event would still call
    // setState on the unmounted dialog.
    this.listeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
  }

  componentWillUnmount() {
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
  }

  keyboardDidShow = (event: KeyboardEvent): void => {
    // calcScrollUp reads the height back from `this.state`, which may still be the old one right
    // after setState, so it waits for the callback.
    this.setState({ keyBoardHeight: event.endCoordinates.height }, () => this.calcScrollUp());
  };

  keyboardDidHide = (): void => {
    this.setState({ keyBoardHeight: 0 }, () => this.calcScrollUp());
  };

  show(
    title?: string,
    placeholder?: string,
    value?: string,
    onOK?: (text: string) => void,
    onCancel?: DialogCallback,
    preCheck?: PreCheck,
  ): void {
    // Replaces all texts and callbacks, so neither the typed value nor the error of an earlier
    // show remains. The measured card height and the keyboard height stay.
    this.setState({
      title: title ?? '',
      placeholder: placeholder ?? '',
      value: value ?? '',
      onOK,
      onCancel,
      preCheck,
      error: Blank,
    });
    this.dlg.current?.show();
  }

  hide(): void {
    this.dlg.current?.hide();
  }

  onOK = (): void => {
    const { value, preCheck, onOK } = this.state;
    // Comes first, so `preCheck` sees a blank text only with `allowEmpty`. The trim serves this
    // test alone.
    if (!this.props.allowEmpty && value.trim() === '') {
      this.setState({ error: t('dlg.cannotEmpty') });
      return;
    }
    const refusal = preCheck?.(value);
    if (refusal) {
      this.setState({ error: refusal });
      return;
    }
    onOK?.(value);
    this.hide();
  };

  private onCancelPress = (): void => {
    // Taken from the state first and run after hide(), so a callback that shows this dialog again
    // is not followed by this hide.
    const onCancel = this.state.onCancel;
    this.hide();
    onCancel?.();
  };

  calcScrollUp(): void {
    const { keyBoardHeight, modalHeight, insets } = this.state;
    this.setState({ scrollUp: promptLift(Device.displayHeight, modalHeight, keyBoardHeight, insets?.bottom ?? 0) });
  }

  onLayout = (layout: LayoutRectangle, insets: EdgeInsets | null): void => {
    // Against a held 300, a height of 308 is dropped and 310 is taken, so slight layout shifts
    // don't move the card again.
    if (Math.abs(layout.height - this.state.modalHeight) < HeightTolerance) return;
    this.setState({ modalHeight: layout.height, insets }, () => this.calcScrollUp());
  };

  private onChangeText = (value: string): void => {
    // Typing and pressing a chip both end here, so either one clears the error of the last
    // attempt.
    this.setState({ value, error: Blank });
  };

  getButtons(): DialogButton[] {
    const { cancelText, confirmText } = this.props;
    return [
      { text: cancelText ?? t('dlg.cancel'), onPress: this.onCancelPress },
      { text: confirmText ?? t('dlg.confirm'), default: true, onPress: this.onOK },
    ];
  }

  /**
   * The field shows `value` from the state, so a chip can fill it without a ref to the input.
   */
  getContent() {
    const { placeholder, value, error } = this.state;
    const choices = this.props.choices ?? NoChoices;
    return (
      <View style={choices.length > 0 ? styles.columnWithChoices : styles.column}>
        <TextInput
          style={[getFont('Font-12B-Black20'), styles.field]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={LineColor}
          maxLength={this.props.maxLength ?? 500}
          numberOfLines={1}
          autoFocus
          returnKeyType="done"
          onChangeText={this.onChangeText}
          testID="prompt-input"
        />
        <ZorvaText style={[getFont('Font-12N-Red40'), styles.error]} testID="prompt-error">
          {error}
        </ZorvaText>
        {choices.length > 0 ? (
          <View style={styles.choices}>
            {choices.map((choice) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={choice.text}
                key={choice.key}
                style={styles.choice}
                onPress={() => this.onChangeText(choice.text)}
                testID={`prompt-choice-${choice.key}`}
              >
                <ZorvaText style={getFont('Font-12N-Black20')}>{choice.text}</ZorvaText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * `keepShowing` leaves closing to onOK and onCancelPress, so a refused text stays on screen with
   * its reason. The spread comes last: a property of the same name replaces the one set above it.
   */
  render() {
    return (
      <CuteAlert
        ref={this.dlg}
        title={this.state.title}
        buttons={this.getButtons()}
        keepShowing
        scrollUp={this.state.scrollUp}
        onContentLayout={(layout) => this.onLayout(layout, this.context as EdgeInsets | null)}
        {...this.props}
      >
        {this.getContent()}
      </CuteAlert>
    );
  }
}

const styles = StyleSheet.create({
  column: { marginTop: 70, marginBottom: 70, alignItems: 'center' },
  columnWithChoices: { marginTop: 40, marginBottom: 30, alignItems: 'center' },
  field: {
    width: LayoutConstants.modalWidth - 60,
    height: 32,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: LineColor,
    padding: 0,
  },
  error: { lineHeight: 20, marginTop: 3 },
  choices: {
    width: LayoutConstants.modalWidth - 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: 6,
  },
  choice: {
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: getColor('Gray-08'),
    margin: 5,
  },
});
