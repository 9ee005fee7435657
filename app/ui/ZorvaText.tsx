// The app's text component (phone side): the shared body of zorvaTextCore, where the platform itself
// shrinks a text to its box (`adjustsFontSizeToFit`) and cuts it in the middle (`ellipsizeMode`). It
// redraws only when a property changes (shallow comparison).
import { memo } from 'react';
import { PlainZorvaText } from './zorvaTextCore';

export type { ZorvaTextProps } from './zorvaTextCore';

export const ZorvaText = memo(PlainZorvaText);
ZorvaText.displayName = 'ZorvaText';

export default ZorvaText;
