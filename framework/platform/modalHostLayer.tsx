// The modal host shared by phones and the browser. A `ModalHostView` placed anywhere hands its
// content to the host; `ModalHostLayer`, placed once at the app root, draws every entry in its own
// platform modal: a card of a given width centred over the page, or a panel that slides in from the
// bottom, the left or the right. Content drawn there sees the providers around the layer (store,
// language, safe area, navigation), not those around the view that placed it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { modalHostStore, pressBack, type ModalEntry, type ModalHostOptions, type SlideFrom } from './modalHostStore';

export interface ModalHostConfig {
  /** Show and hide animation in ms when an entry names none; 0 draws at once. */
  defaultDuration: number;
  /** Whether an entry's own duration is used (the browser draws at once: a fade made clicks flaky). */
  honourDuration: boolean;
  useNativeDriver: boolean;
  /**
   * Where entries are drawn at once (`honourDuration` false): the slide-in of a panel in ms all the
   * same (its own duration when it names one), so that it reports being shown only once it has come
   * in, as on a phone; 0 or none slides nothing. Cards and every leaving entry still go at once.
   */
  slideInDuration?: number;
  /** Calls `handler` on each back key press (Escape in the browser) until the returned function runs. */
  listenBack: (handler: () => void) => () => void;
}

export type ModalHostViewProps = ModalHostOptions & { visible: boolean; children?: ReactNode };

const DefaultOverlayOpacity = 0.5;
const DefaultSwipeThreshold = 20;

/** Places its children in the modal host while `visible`; taken away at once when it is removed. */
export function ModalHostView({ visible, children, ...options }: ModalHostViewProps) {
  const [id] = useState(() => modalHostStore.newId());
  useLayoutEffect(() => {
    modalHostStore.put({ id, visible, options, content: children });
  });
  useLayoutEffect(() => () => modalHostStore.remove(id), [id]);
  return null;
}

/** The distance a gesture travelled towards the panel's side. */
function towardSide(side: SlideFrom, gesture: PanResponderGestureState): number {
  if (side === 'left') return -gesture.dx;
  if (side === 'right') return gesture.dx;
  return gesture.dy;
}

function placement(options: ModalHostOptions): ViewStyle {
  if (options.width !== undefined) return styles.centred;
  if (options.slideFrom === 'left') return styles.left;
  if (options.slideFrom === 'right') return styles.right;
  return styles.bottom;
}

function EntryView({ entry, config }: { entry: ModalEntry; config: ModalHostConfig }) {
  const { visible, options, content } = entry;
  const { id } = entry;
  // Handlers read the entry's latest properties from the host's list.
  const current = (): ModalHostOptions => modalHostStore.find(id)?.options ?? {};
  const duration = config.honourDuration ? (options.animationDuration ?? config.defaultDuration) : 0;
  const slideIn =
    !config.honourDuration && options.width === undefined && config.slideInDuration
      ? (options.animationDuration ?? config.slideInDuration)
      : duration;
  const [progress] = useState(() => new Animated.Value(0));
  const [prevVisible, setPrevVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (prevVisible !== visible) {
    setPrevVisible(visible);
    setLeaving(!visible && duration > 0);
  }
  const shown = useRef(false);

  useEffect(() => {
    const report = (kind: 'onShow' | 'onDismiss') => current()[kind]?.();
    if (visible) {
      shown.current = true;
      if (slideIn <= 0) {
        progress.setValue(1);
        report('onShow');
        return;
      }
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: slideIn,
        useNativeDriver: config.useNativeDriver,
      });
      run.start(({ finished }) => finished && report('onShow'));
      return () => run.stop();
    }
    if (!shown.current) return;
    if (duration <= 0) {
      progress.setValue(0);
      report('onDismiss');
      return;
    }
    const run = Animated.timing(progress, { toValue: 0, duration, useNativeDriver: config.useNativeDriver });
    run.start(({ finished }) => {
      if (!finished) return;
      setLeaving(false);
      report('onDismiss');
    });
    return () => run.stop();
    // Runs on a change of visibility only; the duration of that moment applies.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animation follows `visible` alone
  }, [visible]);

  const side: SlideFrom = options.slideFrom ?? 'bottom';
  const isCard = options.width !== undefined;
  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !!modalHostStore.find(id)?.options.onSwipeOut && towardSide(side, gesture) > 10,
        onPanResponderRelease: (_event, gesture) => {
          const options = modalHostStore.find(id)?.options ?? {};
          if (towardSide(side, gesture) > (options.swipeThreshold ?? DefaultSwipeThreshold)) options.onSwipeOut?.();
        },
      }).panHandlers,
    [id, side],
  );
  const margin = options.bottomMargin ?? 0;
  const inPage = margin > 0;
  const showing = visible || leaving;
  // An entry in the page's window has no platform modal to take the back key: it listens itself
  // and answers only while it is the entry on top.
  useEffect(() => {
    if (!inPage || !showing) return;
    return config.listenBack(() => {
      const top = modalHostStore.top();
      if (top?.id === id) pressBack(top);
    });
  }, [inPage, showing, id, config]);

  if (!showing) return null;
  const window = Dimensions.get('window');
  const travel = side === 'bottom' ? window.height : side === 'left' ? -window.width : window.width;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
  const motion: Animated.WithAnimatedObject<ViewStyle> = isCard
    ? { opacity: progress }
    : { transform: side === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }] };
  const dim = options.overlayOpacity || DefaultOverlayOpacity;
  const testID = options.testID ?? 'modal-host';
  const body = (
    <View
      style={inPage ? [styles.inPage, { bottom: margin }] : StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...(inPage
        ? {
            role: 'dialog' as const,
            'aria-modal': true,
            accessibilityLabel: options.accessibilityLabel,
            testID: `${testID}-frame`,
          }
        : null)}
    >
      {options.hasOverlay === false ? null : (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})`, opacity: progress }]}
        />
      )}
      <View style={[placement(options), styles.above, options.containerStyle]} pointerEvents="box-none">
        <Animated.View
          style={[isCard ? { width: options.width } : null, options.style, motion]}
          testID={testID}
          {...(isCard ? null : panHandlers)}
        >
          {content}
        </Animated.View>
      </View>
      {/* After the card, so that a modal's first focus lands in the card; drawn below it. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.below]}
        accessible={false}
        tabIndex={-1}
        onPress={() => current().onTouchOutside?.()}
        testID={`${testID}-outside`}
      />
    </View>
  );
  if (inPage) return body;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={options.accessibilityLabel}
      onRequestClose={() => {
        const latest = modalHostStore.find(id);
        if (latest) pressBack(latest);
      }}
    >
      {body}
    </Modal>
  );
}

/** The host layer with a platform's animation rules. */
export function createModalHostLayer(config: ModalHostConfig) {
  function ModalHostLayer() {
    const entries = useSyncExternalStore(
      modalHostStore.subscribe,
      modalHostStore.getEntries,
      modalHostStore.getEntries,
    );
    return (
      <>
        {entries.map((entry) => (
          <EntryView key={entry.id} entry={entry} config={config} />
        ))}
      </>
    );
  }
  return ModalHostLayer;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  centred: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...fill, justifyContent: 'flex-end' },
  left: { ...fill, flexDirection: 'row', justifyContent: 'flex-start' },
  right: { ...fill, flexDirection: 'row', justifyContent: 'flex-end' },
  above: { zIndex: 1 },
  below: { zIndex: 0 },
  inPage: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, overflow: 'hidden' },
});
