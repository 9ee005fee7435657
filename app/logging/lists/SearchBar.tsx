// The search field of the food and sport lists: it keeps its own text and reports every change whole.
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';

/**
 * `value` is only the starting text. `onChange` receives the full text after each edit, and an
 * empty string when the field is cleared.
 */
export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}

export function SearchBar({ value, placeholder, onChange }: SearchBarProps) {
  // useState reads `value` on the first render only, so a parent that later sets another value
  // does not change the field; remounting it does.
  const [text, setText] = useState(value);
  // Typing and the clear button both go through here, so the shown text and the parent's search
  // cannot drift apart. There is no delay: the parent hears of each keystroke.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <View style={styles.bar}>
      <MyImage source={AppIcons.getIcon('search', 'lineal-black')} style={styles.icon} />
      <TextInput
        style={[getFont('Font-14N-Black20'), styles.input]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={getColor('Gray-50')}
        onChangeText={change}
        numberOfLines={1}
        testID="search-input"
      />
      {text !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => change('')} hitSlop={8} testID="search-clear">
          <MyImage source={AppIcons.getIcon('circle-cross', 'lineal-black')} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input is as high as the bar, 36, with no vertical padding of its own, and the radius of 18
 * is half that height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 20,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: getColor('Gray-05'),
  },
  icon: { width: 16, height: 16 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0, height: 36 },
});

export default SearchBar;
