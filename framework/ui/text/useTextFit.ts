// Phone side of fitting a one-line text to its box: the platform text shrinks (`adjustsFontSizeToFit`)
// and cuts in the middle (`ellipsizeMode`) by itself, so the text is drawn as it is.
import type { RefCallback } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

export interface TextFitOptions {
  text: string;
  style: StyleProp<TextStyle>;
  shrink: boolean;
  middle: boolean;
  minimumFontScale?: number;
  lines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface TextFit {
  attach: RefCallback<unknown>;
  style: StyleProp<TextStyle>;
  cut: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const noRef = () => undefined;

export function useTextFit({ style, onLayout }: TextFitOptions): TextFit {
  return { attach: noRef, style, cut: null, onLayout };
}
