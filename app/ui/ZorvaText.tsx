// The app's text component: the platform text with every property passed through, whose children
// draw Latin letters and digits in the Latin twin of the style's family (see zorvaRuns). It redraws
// only when a property changes (shallow comparison).
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { parseChildren } from './fonts/zorvaRuns';

export type ZorvaTextProps = TextProps & { children?: ReactNode };

function ZorvaTextBase(props: ZorvaTextProps) {
  const family = StyleSheet.flatten(props.style)?.fontFamily;
  return <Text {...props}>{parseChildren(props.children, family)}</Text>;
}

export const ZorvaText = memo(ZorvaTextBase);
ZorvaText.displayName = 'ZorvaText';

export default ZorvaText;
