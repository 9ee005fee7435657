// The unit prompt of the custom food and sport editors: the prompt's text field and error line over
// a wrapping row of unit chips; a chip puts its name into the field.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDialog } from '../../ui/dialogs/DialogHooks';
import type { DialogCallback } from '../../ui/dialogs/BaseDialog';
import { PromptDialog, type PreCheck, type PromptDialogProps } from '../../ui/dialogs/PromptDialog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { ZorvaText } from '../../ui/ZorvaText';
import type { UnitChip } from './unitChips';

/**
 * Extends the prompt dialog with a row of unit chips under its text field. The text and the error
 * line live in the state inherited from PromptDialog; typing and chip taps both write there, and
 * the field shows what the state holds. The hook at the end gives a component the dialog and
 * forwards its show call to the instance.
 */
export interface UnitDialogProps extends PromptDialogProps {
  units?: readonly UnitChip[];
}

/**
 * Stands for "no error": a single space takes the place of the message, so the line is not left
 * without text.
 */
const Blank = ' ';
const LineColor = '#DDE4E9';
/**
 * One shared empty list for callers that give no units; the chip row is then drawn without chips.
 */
const NoUnits: readonly UnitChip[] = [];

export class UnitDialog extends PromptDialog<UnitDialogProps> {
  /**
   * Replaces the whole text instead of adding to it, and clears an error that belonged to the old
   * text. The dialog stays open, so the unit can still be changed before it is confirmed.
   */
  private onChipPress = (name: string): void => {
    this.setState({ value: name, error: Blank });
  };

  /**
   * An arrow field, so it can be handed to the input directly and still find the dialog through
   * "this".
   */
  private onUnitText = (value: string): void => {
    this.setState({ value, error: Blank });
  };

  /**
   * Takes the place of the prompt's own content. The field is controlled, so a text change that
   * did not reach the state would not stay visible. Chips are keyed by their unit, which therefore
   * must not occur twice in the list. Without a given limit the field takes 500 characters.
   */
  getContent() {
    const { placeholder, value, error } = this.state;
    const units = this.props.units ?? NoUnits;
    return (
      <View style={styles.column}>
        <TextInput
          style={[getFont('Font-12B-Black20'), styles.field]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={LineColor}
          maxLength={this.props.maxLength ?? 500}
          numberOfLines={1}
          autoFocus
          returnKeyType="done"
          onChangeText={this.onUnitText}
          testID="prompt-input"
        />
        <ZorvaText style={[getFont('Font-12N-Red40'), styles.error]} testID="prompt-error">
          {error}
        </ZorvaText>
        <View style={styles.chips}>
          {units.map((chip) => (
            <Pressable
              key={chip.unit}
              style={styles.chip}
              onPress={() => this.onChipPress(chip.name)}
              testID={`unit-chip-${chip.unit}`}
            >
              <ZorvaText style={getFont('Font-12N-Black20')}>{chip.name}</ZorvaText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

/** The unit dialog for the caller's life: its element, `show` and `hide`. */
export function useUnitInputDlg(props?: UnitDialogProps) {
  // The arguments are forwarded by position, so their order has to match that of the dialog's show
  // method. All are optional: a caller may pass a title alone.
  return useDialog(
    UnitDialog,
    props,
    (
      d: UnitDialog,
      title?: string,
      placeholder?: string,
      value?: string,
      onOK?: (text: string) => void,
      onCancel?: DialogCallback,
      preCheck?: PreCheck,
    ) => d.show(title, placeholder, value, onOK, onCancel, preCheck),
  );
}

/**
 * The field and the chip row take their widths from the modal's width. The chips get 10 more than
 * the field, which makes up for the margin of 5 on both sides of a chip and lines its edge up with
 * the field.
 */
const styles = StyleSheet.create({
  column: { marginTop: 40, marginBottom: 30, alignItems: 'center' },
  field: {
    width: LayoutConstants.modalWidth - 60,
    height: 32,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: LineColor,
    padding: 0,
  },
  error: { lineHeight: 20, marginTop: 3 },
  chips: {
    width: LayoutConstants.modalWidth - 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: 6,
  },
  chip: {
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: getColor('Gray-08'),
    margin: 5,
  },
});
