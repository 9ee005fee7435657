// One handle of the nutrient bar: it claims its touches, follows the finger within limits read
// afresh at every move, moves its animated position at once and reports at most every 50 ms, plus
// once when the finger lifts or the gesture is taken away (also after a touch without a move).
import { useLayoutEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { AppIcons } from '../../ui/icons/AppIcons';

export const ReportInterval = 50;
const HandleSize = 24;

export interface ConsBarProps {
  pointerIcon: string;
  /** The handle's position and limits from the current rates. */
  limits: () => { offset: number; min: number; max: number };
  onChange: (position: number) => void;
  transX: Animated.Value;
  testID: string;
}

/** The handle's gesture over the latest props. */
class HandleDrag {
  private start: number | null = null;
  private position: number | null = null;
  private reportedAt: number | null = null;
  readonly panHandlers;

  constructor(private props: ConsBarProps) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => this.move(gesture.dx),
      onPanResponderRelease: () => this.finish(),
      onPanResponderTerminate: () => this.finish(),
    }).panHandlers;
  }

  update(props: ConsBarProps) {
    this.props = props;
  }

  private report(x: number) {
    this.reportedAt = Date.now();
    this.props.onChange(x);
  }

  private move(dx: number) {
    const { offset, min, max } = this.props.limits();
    if (this.start === null) this.start = offset;
    this.position = Math.min(max, Math.max(min, this.start + dx));
    this.props.transX.setValue(this.position);
    if (this.reportedAt === null || Date.now() - this.reportedAt > ReportInterval) this.report(this.position);
  }

  private finish() {
    this.report(this.position ?? this.props.limits().offset);
    this.start = null;
    this.position = null;
    this.reportedAt = null;
  }
}

export function ConsBar(props: ConsBarProps) {
  const [drag] = useState(() => new HandleDrag(props));
  useLayoutEffect(() => drag.update(props));
  const [shift] = useState(() => Animated.subtract(props.transX, HandleSize / 2));
  return (
    <Animated.View
      {...drag.panHandlers}
      style={[styles.handle, { transform: [{ translateX: shift }] }]}
      testID={props.testID}
    >
      <MyImage source={AppIcons.getIcon(props.pointerIcon)} style={styles.icon} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', left: 0, top: 3, width: HandleSize, height: HandleSize },
  icon: { width: HandleSize, height: HandleSize },
});
