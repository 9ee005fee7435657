// The app's text component (browser side): the shared body of zorvaTextCore, where a text of set
// lines that asks to shrink to its box (`adjustsFontSizeToFit`), or a one-line text to be cut in the
// middle (`ellipsizeMode`), is fitted by measuring it, since the browser does neither (useTextFit). It redraws only when a
// property changes (shallow comparison).
import { memo, type ReactNode } from 'react';
import { useTextFit } from '../../framework/ui/text/useTextFit';
import { PlainZorvaText, type ZorvaTextProps } from './zorvaTextCore';

export type { ZorvaTextProps } from './zorvaTextCore';

/** The children as one text when they are only texts and numbers; null otherwise. */
function plainText(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number')) {
    return children.join('');
  }
  return null;
}

function FittingText({
  props,
  text,
  shrink,
  middle,
  lines,
}: {
  props: ZorvaTextProps;
  text: string;
  shrink: boolean;
  middle: boolean;
  lines: number;
}) {
  const fit = useTextFit({
    text,
    style: props.style,
    shrink,
    middle,
    lines,
    minimumFontScale: props.minimumFontScale,
    onLayout: props.onLayout,
  });
  return (
    <PlainZorvaText {...props} textRef={fit.attach} style={fit.style} onLayout={fit.onLayout}>
      {fit.cut ?? props.children}
    </PlainZorvaText>
  );
}

function ZorvaTextWeb(props: ZorvaTextProps) {
  const lines = props.numberOfLines ?? 0;
  const text = lines >= 1 ? plainText(props.children) : null;
  const shrink = !!props.adjustsFontSizeToFit;
  const middle = lines === 1 && props.ellipsizeMode === 'middle';
  if (text === null || (!shrink && !middle)) return <PlainZorvaText {...props} />;
  return <FittingText props={props} text={text} shrink={shrink} middle={middle} lines={lines} />;
}

export const ZorvaText = memo(ZorvaTextWeb);
ZorvaText.displayName = 'ZorvaText';

export default ZorvaText;
