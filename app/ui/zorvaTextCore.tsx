// The body of the app's text component, shared by its phone and browser sides: the platform text
// with every property passed through, whose children draw Latin letters and digits in the Latin twin
// of the style's family (see zorvaRuns). A style that names no family draws in the app's sans family
// of its weight, so no text falls back to the platform's font unless the system font is chosen. As
// on a phone, a text is not selectable unless it asks to be: a press or drag on a label (a button's,
// a drag handle's) never selects the page's text.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { familyForWeight } from './fonts/FontWeights';
import { parseChildren } from './fonts/zorvaRuns';

export type ZorvaTextProps = TextProps & { children?: ReactNode };

export function PlainZorvaText({ textRef, ...props }: ZorvaTextProps & { textRef?: Ref<Text> }) {
  const flat = StyleSheet.flatten(props.style);
  const own = flat?.fontFamily;
  const family = own ?? familyForWeight(flat?.fontWeight);
  const style = own || !family ? props.style : [props.style, { fontFamily: family }];
  return (
    <Text {...props} selectable={props.selectable ?? false} ref={textRef} style={style}>
      {parseChildren(props.children, family)}
    </Text>
  );
}
