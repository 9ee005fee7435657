// Temporary stand-in for the app's text component: a plain react-native Text.
// The interface kit replaces this file with the real ZorvaText (second font for digits and Latin runs);
// keep the export name and the Text-compatible props so callers do not change.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export type ZorvaTextProps = TextProps & { children?: React.ReactNode };

export function ZorvaText(props: ZorvaTextProps) {
  return <Text {...props} />;
}

export default ZorvaText;
