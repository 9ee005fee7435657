// A 3×3 gesture pad drawn with SVG and followed with the responder system (touch and mouse alike).
// It reports the start of each drawing and its end with the pattern text; the drawn path stays for
// `interval` ms after the end. It shows no text of its own.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { hitPoint, joinPoint, PadPoints, patternText, pointCentre } from './patternPath';

type Timer = ReturnType<typeof setTimeout>;

export interface PatternPadProps {
  side: number;
  restColor: string;
  rightColor: string;
  wrongColor: string;
  backgroundColor: string;
  /** How long the finished path stays, in ms. */
  interval: number;
  onStart?: () => void;
  onEnd?: (pattern: string) => void;
  testID?: string;
}

export function PatternPad(props: PatternPadProps) {
  const { side, restColor, rightColor, backgroundColor, testID } = props;
  const [path, setPath] = useState<number[]>([]);
  const [cursor, setCursor] = useState<{ x: number; y: number } | null>(null);
  const live = useRef({ path: [] as number[], offsetX: 0, offsetY: 0, clear: undefined as Timer | undefined });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => () => clearTimeout(live.current.clear), []);

  // The handlers read the refs only while a gesture runs, never during a render.
  // eslint-disable-next-line react-hooks/refs -- the refs are read in the gesture handlers only
  const [responder] = useState(() => {
    const follow = (x: number, y: number) => {
      const next = joinPoint(live.current.path, hitPoint(x, y, latest.current.side));
      if (next !== live.current.path) {
        live.current.path = next;
        setPath(next);
      }
      setCursor({ x, y });
    };
    const local = (event: GestureResponderEvent) => ({
      x: event.nativeEvent.pageX - live.current.offsetX,
      y: event.nativeEvent.pageY - live.current.offsetY,
    });
    const finish = () => {
      const pattern = patternText(live.current.path);
      setCursor(null);
      live.current.clear = setTimeout(() => {
        live.current.path = [];
        setPath([]);
      }, latest.current.interval);
      latest.current.onEnd?.(pattern);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        clearTimeout(live.current.clear);
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        live.current.offsetX = pageX - locationX;
        live.current.offsetY = pageY - locationY;
        live.current.path = [];
        setPath([]);
        latest.current.onStart?.();
        follow(locationX, locationY);
      },
      onPanResponderMove: (event) => {
        const { x, y } = local(event);
        follow(x, y);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });

  const radius = side / 16;
  const points = path.map((index) => pointCentre(index, side));
  const last = points.at(-1);
  return (
    <View style={{ width: side, height: side, backgroundColor }} testID={testID} {...responder.panHandlers}>
      <Svg width={side} height={side} pointerEvents="none">
        {points.length > 1 ? (
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={rightColor}
            strokeWidth={3}
          />
        ) : null}
        {last && cursor ? (
          <Line x1={last.x} y1={last.y} x2={cursor.x} y2={cursor.y} stroke={rightColor} strokeWidth={3} />
        ) : null}
        {Array.from({ length: PadPoints }, (_, index) => {
          const centre = pointCentre(index, side);
          const joined = path.includes(index);
          return (
            <Circle
              key={index}
              cx={centre.x}
              cy={centre.y}
              r={joined ? radius * 1.2 : radius}
              fill={joined ? rightColor : restColor}
            />
          );
        })}
      </Svg>
    </View>
  );
}
