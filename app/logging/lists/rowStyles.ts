// The look both lists give their headings and entry rows (an 80-long row is 70 high with 5 above and below).
import { StyleSheet } from 'react-native';
import { getColor } from '../../ui/colors/ColorPalettes';

export const rowStyles = StyleSheet.create({
  heading: {
    height: 47,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  entry: {
    height: 70,
    marginVertical: 5,
    marginHorizontal: 20,
    borderRadius: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('Gray-05'),
  },
  /** The pressable part of an entry beside its own buttons. */
  entryBody: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: getColor('White'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 18, height: 18 },
  addIcon: { width: 24, height: 24 },
  addText: { marginLeft: 12 },
});
