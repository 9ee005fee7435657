// A message with one button. With `contentHeight`, the message scrolls in a box of that height, and
// while more lies below, a strip with a down arrow lies over the box's bottom; a tap on it scrolls on.
import { createRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../fonts/FontStyles';
import { LayoutConstants } from '../layout/LayoutConstants';
import { ZorvaText } from '../ZorvaText';
import { BaseDialog, type DialogCallback, type ShellProps } from './BaseDialog';
import { CuteAlert } from './CuteAlert';

/**
 * Only `contentHeight` changes the layout here. The other shell props pass through render to
 * CuteAlert untouched.
 */
export interface InformationDialogProps extends ShellProps {
  /** Label of the one button instead of "dlg.known". */
  btnText?: string;
  /** No button is emphasised. */
  noEmphasize?: boolean;
  /** Fixed height of a scrolling message box. */
  contentHeight?: number;
}

/**
 * `contentHeight` here is the measured height of the message, while the prop of the same name is
 * the fixed height of the box around it. renderBody compares the two.
 */
export interface InformationDialogState {
  title: string;
  msg: string;
  onOK?: DialogCallback;
  /**
   * Vertical offset of the message box as last reported by onScrollDown. It is the base for the
   * next tap on the strip and for deciding whether the strip shows.
   */
  scrollOffset: number;
  contentHeight: number;
}

/** How far one tap on the down strip scrolls. */
const ScrollStep = 80;

/**
 * Generic in props and state so that a subclass can widen both. Such a subclass can replace
 * getContent or getButtons and keep the scrolling box, because renderBody and render reach them
 * through `this`.
 */
export class InformationDialog<
  P extends InformationDialogProps = InformationDialogProps,
  S extends InformationDialogState = InformationDialogState,
> extends BaseDialog<P, S> {
  /**
   * Attached only while the scrolling box is rendered. Without a `contentHeight` prop it stays
   * null and scrollDown does nothing.
   */
  protected readonly scroll = createRef<ScrollView>();

  constructor(props: P) {
    super(props);
    // The cast is needed because S may hold more fields than these. A subclass that adds required
    // ones has to set them itself.
    this.state = { title: '', msg: '', onOK: undefined, scrollOffset: 0, contentHeight: 0 } as S;
  }

  /**
   * Replaces title, message and callback together, so an omitted `onOK` clears the one from an
   * earlier opening instead of leaving it to fire again.
   */
  show(title?: string, msg?: string, onOK?: DialogCallback): void {
    this.setState({ title: title ?? '', msg: msg ?? '', onOK });
    super.show();
  }

  /**
   * onLayout sits on the message's own view, so the measured height leaves out the padding that
   * the scrolling box adds around it.
   */
  getContent(): ReactNode {
    return (
      <View style={styles.message} onLayout={this.onContentLayout}>
        <ZorvaText style={[getFont('Font-14N-Gray55'), styles.messageText]}>{this.state.msg}</ZorvaText>
      </View>
    );
  }

  /**
   * Runs when a scroll has come to rest. An unusable offset is thrown into the catch below, so
   * state keeps the last good number and never holds NaN, which would break the sums in scrollDown
   * and renderBody.
   */
  onScrollDown = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    try {
      const offset = event.nativeEvent.contentOffset.y;
      if (typeof offset !== 'number' || Number.isNaN(offset)) throw new Error('no offset');
      this.setState({ scrollOffset: offset });
    } catch (error) {
      console.log('scrollDown get offset error', error);
    }
  };

  /**
   * Scrolls to an absolute position: with a stored offset of 120 the target is 200. State is not
   * touched here; the new offset arrives through onScrollDown.
   */
  scrollDown = (): void => {
    this.scroll.current?.scrollTo({ y: this.state.scrollOffset + ScrollStep, animated: true });
  };

  onContentLayout = (event: LayoutChangeEvent): void => {
    try {
      this.setState({ contentHeight: event.nativeEvent.layout.height });
    } catch {
      // A layout that cannot be read leaves the last height.
    }
  };

  /**
   * The callback is looked up at the press, so the button serves the latest show, and its result
   * is handed back to the caller of onPress. Leaving out `noEmphasize` makes the button the
   * default one.
   */
  getButtons(): DialogButton[] {
    const { btnText, noEmphasize } = this.props;
    return [{ text: btnText ?? t('dlg.known'), default: !noEmphasize, onPress: () => this.state.onOK?.() }];
  }

  /** The body: the content in its box, or in the scrolling box with the down strip. */
  protected renderBody(): ReactNode {
    const height = this.props.contentHeight;
    // A height of 0 counts as none and gives the plain box.
    if (!height) return <View style={styles.box}>{this.getContent()}</View>;
    // For a message of 300 in a box of 200 the strip shows up to offset 125 (325 >= 325) and is
    // gone at 126. The scroll ends at 130: 300 plus 20 of inner padding, less the 190 left under
    // the box's top padding. The strip thus disappears just before the end.
    const moreBelow = this.state.contentHeight + 25 >= height + this.state.scrollOffset;
    return (
      <View style={[styles.scrollBox, { height }]}>
        <ScrollView
          ref={this.scroll}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
          onMomentumScrollEnd={this.onScrollDown}
        >
          <View style={styles.scrollInner}>{this.getContent()}</View>
        </ScrollView>
        {moreBelow ? (
          <Pressable
            accessibilityRole="button"
            style={styles.downStrip}
            onPress={this.scrollDown}
            testID="dialog-scroll-down"
          >
            <MyImage source={commonIcons.getIcon('button-arrow-down')} style={styles.downArrow} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The props are spread last, so a prop named like one set before it wins.
   */
  render() {
    return (
      <CuteAlert ref={this.dlg} title={this.state.title} buttons={this.getButtons()} {...this.props}>
        {this.renderBody()}
      </CuteAlert>
    );
  }
}

/**
 * The strip is placed absolutely, so it covers the bottom 16 units of the box without taking
 * height from the scroll view, which fills whatever height renderBody sets.
 */
const styles = StyleSheet.create({
  box: { width: LayoutConstants.modalWidth, padding: 15 },
  message: { paddingVertical: 5, paddingHorizontal: 15, width: '100%' },
  messageText: { lineHeight: 24, textAlign: 'left' },
  scrollBox: { width: LayoutConstants.modalWidth, paddingTop: 10 },
  scroll: { flex: 1 },
  scrollInner: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 5 },
  downStrip: {
    position: 'absolute',
    left: 1,
    bottom: 0,
    width: LayoutConstants.modalWidth,
    height: 16,
    backgroundColor: 'rgba(248,250,251,0.8)',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downArrow: { width: 9, height: 4 },
});
