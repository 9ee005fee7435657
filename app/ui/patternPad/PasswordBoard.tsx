// The pattern pad with its message label and, when `onForget` is given, the "forgot" link. The pad
// is square: the screen width, or the measured room less 40 when that is smaller.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { Device } from '../../../framework/utils/Device';
import { getColor } from '../colors/ColorPalettes';
import { ZorvaText } from '../ZorvaText';
import { PatternPad } from './PatternPad';

/**
 * Only `wrong` changes the board's look, by colouring the message red; `normal` and `right` are
 * drawn alike.
 */
export type BoardStatus = 'normal' | 'wrong' | 'right';

export interface PasswordBoardProps {
  /**
   * Called at most once for each started drawing, with the pattern text just as the pad reports
   * it.
   */
  onEnd: (pattern: string) => void;
  status: BoardStatus;
  msg: string;
  onForget?: () => void;
  testID?: string;
}

/** The pad's side for a screen width and the measured height of the pad area. */
export const padSide = (screenWidth: number, measuredHeight: number) => Math.min(screenWidth, measuredHeight - 40);

/**
 * Layout and gestures meet here: the measured height of the pad area sets the pad's side, and the
 * pad's start and end reports are paired through `started` before a pattern goes to the caller.
 */
export function PasswordBoard({ onEnd, status, msg, onForget, testID = 'password-board' }: PasswordBoardProps) {
  const { t } = useTrans();
  const [started, setStarted] = useState(false);
  // Chosen so that the first render, before anything is measured, gives a pad of the full screen
  // width: the 40 added here is taken off again by `padSide`.
  const [height, setHeight] = useState(Device.width + 40);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Differences of 10 or less keep the old height, so small layout shifts do not resize the pad.
    // From a start of 430 on a 390-wide screen, a measured 436 changes nothing, while 360 is taken
    // and gives a side of 320.
    setHeight((current) => (Math.abs(measured - current) > 10 ? measured : current));
  };
  // An area lower than 40 would give a negative side, so it is held at 0.
  const side = Math.max(0, padSide(Device.width, height));
  return (
    <View style={styles.board} testID={testID}>
      <View style={styles.label}>
        <ZorvaText style={[styles.msg, status === 'wrong' ? styles.wrong : null]} testID={`${testID}-msg`}>
          {msg}
        </ZorvaText>
      </View>
      <View style={styles.padArea} onLayout={onLayout}>
        <PatternPad
          side={side}
          restColor={getColor('Gray-30')}
          rightColor={getColor('Blue-50')}
          wrongColor={getColor('Red-50')}
          backgroundColor={getColor('Gray-05')}
          interval={400}
          onStart={() => setStarted(true)}
          onEnd={(pattern) => {
            // The pad looks up its newest `onEnd` when the gesture finishes, so this closure sees
            // the value set by `onStart` once that render has committed. An end without a start is
            // dropped.
            if (!started) return;
            setStarted(false);
            onEnd(pattern);
          }}
          testID={`${testID}-pad`}
        />
        {onForget ? (
          <View style={styles.forgetRoom}>
            <Pressable accessibilityRole="button" onPress={onForget} testID={`${testID}-forget`}>
              <ZorvaText style={styles.forget}>{t('lock.forgotPassword')}</ZorvaText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pad area takes the height left under the label, whatever the pad's size. The link's room
 * then fills what the pad leaves, at least 40 when the side follows the measured height, and
 * pushes the pad to the top; without the link the pad is centred.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: getColor('Gray-05'), alignItems: 'center' },
  label: {
    marginTop: 24,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: getColor('Gray-15'),
  },
  msg: { fontSize: 14, color: getColor('Black-20'), textAlign: 'center' },
  wrong: { color: getColor('Red-50') },
  padArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  forgetRoom: { flex: 1, justifyContent: 'center' },
  forget: { fontSize: 14, color: getColor('Blue-50') },
});
