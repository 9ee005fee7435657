// The app's text component: the platform text with every property passed through, whose children
// draw Latin letters and digits in the Latin twin of the style's family (see zorvaRuns). A style
// that names no family draws in the app's sans family of its weight, so no text falls back to the
// platform's font unless the system font is chosen. It redraws only when a property changes
// (shallow comparison).
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { familyForWeight } from './fonts/FontWeights';
import { parseChildren } from './fonts/zorvaRuns';

export type ZorvaTextProps = TextProps & { children?: ReactNode };

function ZorvaTextBase(props: ZorvaTextProps) {
  const flat = StyleSheet.flatten(props.style);
  const own = flat?.fontFamily;
  const family = own ?? familyForWeight(flat?.fontWeight);
  const style = own || !family ? props.style : [props.style, { fontFamily: family }];
  return (
    <Text {...props} style={style}>
      {parseChildren(props.children, family)}
    </Text>
  );
}

export const ZorvaText = memo(ZorvaTextBase);
ZorvaText.displayName = 'ZorvaText';

export default ZorvaText;
