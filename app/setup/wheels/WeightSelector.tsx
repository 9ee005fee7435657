// Five digit wheels and the unit's name: a weight in the display unit from 0.00 to 999.99. It reads
// its `weight` only when made, and redraws only when its own weight changes.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { getPicker } from './getPicker';
import { getWeightNumbers, parseWeightFromNumbers } from './weightNumbers';

export interface WeightSelectorProps {
  /** In the display unit. */
  weight?: number;
  /**
   * Picks the unit's name from the catalogue, `kg` when absent. The digits are not converted.
   */
  weightUnit?: string;
  /**
   * Called once the turned digit is in the state, with the whole weight and not the single digit.
   */
  onChange?: (weight: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface WeightSelectorState {
  /**
   * One digit per wheel from left to right: indexes 0 to 2 stand before the decimal point, 3 and 4
   * after it.
   */
  numbers: number[];
  weight: number;
}

/**
 * Each digit sits at the index equal to itself, so a wheel's list position and its digit are the
 * same number.
 */
const Digits: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
const DigitWheelWidth = 50;
const wheelSpace = { marginHorizontal: 2.5 };

export class WeightSelector extends Component<WeightSelectorProps, WeightSelectorState> {
  constructor(props: WeightSelectorProps) {
    super(props);
    const weight = props.weight ?? 0;
    // Until a wheel is turned, `weight` is the prop as given; afterwards it is what the digits
    // parse to.
    this.state = { numbers: getWeightNumbers(weight), weight };
  }

  /**
   * Props are left out on purpose of the comparison, so a new `weight`, `weightUnit` or `style`
   * alone draws nothing. An owner that needs another starting weight has to mount a new selector,
   * for example with another `key`. A new `onChange` still takes effect, because it is read from
   * the props when called.
   */
  shouldComponentUpdate(_next: Readonly<WeightSelectorProps>, nextState: Readonly<WeightSelectorState>): boolean {
    return nextState.weight !== this.state.weight;
  }

  /**
   * Copies the digits before changing one, so the array in the current state stays intact. With 0
   * 7 0 5 0 showing 70.50, turning index 1 to 8 gives 0 8 0 5 0, or 80.50.
   */
  onWeightChange(index: number, digit: number): void {
    const numbers = [...this.state.numbers];
    numbers[index] = digit;
    const weight = parseWeightFromNumbers(numbers);
    this.setState({ numbers, weight }, () => this.props.onChange?.(weight));
  }

  getPicker(index: number): ReactNode {
    // The bare name is the imported function, not this method. Each redraw builds new item lists,
    // but the wheels compare them by content, and the turned wheel already holds its new digit, so
    // none of them moves.
    return getPicker(Digits, this.state.numbers[index], (digit) => this.onWeightChange(index, Digits[digit]), {
      width: DigitWheelWidth,
      style: wheelSpace,
      label: t('a11y.weightDigit', { n: index + 1 }),
      testID: `weight-wheel-${index}`,
    });
  }

  render(): ReactNode {
    const unit = this.props.weightUnit ?? 'kg';
    return (
      <View style={[styles.row, this.props.style]} testID="weight-selector">
        {this.getPicker(0)}
        {this.getPicker(1)}
        {this.getPicker(2)}
        <View style={styles.dot} />
        {this.getPicker(3)}
        {this.getPicker(4)}
        <ZorvaText style={[getFont('Font-20N-Blue50'), styles.unit]} testID="weight-selector-unit">
          {t(`unit.${unit}`)}
        </ZorvaText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: getColor('Blue-C40') },
  unit: { color: getColor('Blue-C50'), marginLeft: 6 },
});

export default WeightSelector;
