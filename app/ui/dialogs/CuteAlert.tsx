// The card every dialog is drawn in: the logo badge above the card, one title line, the owner's body
// and a row of buttons. Closing rules shared by all dialogs: a button press runs its handler and
// then closes the card, and the back key closes it, unless `keepShowing`; the back key is always
// reported handled; a tap outside closes only a card without buttons.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle, type ViewStyle } from 'react-native';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { Device } from '../../../framework/utils/Device';
import { getColor } from '../colors/ColorPalettes';
import { getFont } from '../fonts/FontStyles';
import { AppIcons } from '../icons/AppIcons';
import { LayoutConstants } from '../layout/LayoutConstants';
import { ZorvaText } from '../ZorvaText';

export interface CuteAlertHandle {
  show(): void;
  hide(): void;
  isShowing(): boolean;
  /** The press action of every button: the handler, then hide() unless `keepShowing` or the handler returned false. */
  onBtnPress(handler?: () => void | boolean): void;
  /** The back key: hide() unless `keepShowing`; always handled. */
  onHardwareBackPress(): boolean;
}

export interface CuteAlertProps {
  title?: string;
  buttons?: readonly DialogButton[];
  keepShowing?: boolean;
  /** Lifts the card: a top margin of −2 × scrollUp. */
  scrollUp?: number;
  withoutHeader?: boolean;
  /** The badge's picture; the app logo when none. */
  headerImage?: PictureSource;
  animationDuration?: number;
  confirmBtnColor?: string;
  cancelBtnColor?: string;
  onContentLayout?: (layout: LayoutRectangle) => void;
  /** The card has gone, by whatever way it was closed. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
}

// The default button's blue, dark enough to read on the white card.
const EmphasisColor = getColor('Blue-60');
const BorderColor = '#F3F3F3';

export class CuteAlert extends Component<CuteAlertProps, { visible: boolean }> implements CuteAlertHandle {
  state = { visible: false };
  // The flag as the operations last set it, for isShowing() between a set and the next drawing.
  private shown = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    // Removed while showing: hidden without drawing again; the host takes the card away at once
    // when its view goes.
    this.mounted = false;
    this.shown = false;
  }

  private setShown(flag: boolean) {
    this.shown = flag;
    if (this.mounted) this.setState({ visible: flag });
  }

  show = () => this.setShown(true);

  hide = () => this.setShown(false);

  isShowing = () => this.shown;

  onBtnPress = (handler?: () => void | boolean) => {
    const answer = handler?.();
    if (!this.props.keepShowing && answer !== false) this.hide();
  };

  onHardwareBackPress = () => {
    if (!this.props.keepShowing) this.hide();
    return true;
  };

  private onTouchOutside = () => {
    if (!this.props.buttons?.length) this.hide();
  };

  private renderButtons(testID: string) {
    const { buttons, confirmBtnColor, cancelBtnColor } = this.props;
    if (!buttons?.length) return null;
    return (
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          <Pressable
            accessibilityRole="button"
            key={index}
            style={({ pressed }) => [styles.button, index > 0 && styles.buttonBorder, pressed && styles.pressed]}
            onPress={() => this.onBtnPress(button.onPress)}
            testID={`${testID}-button-${index}`}
          >
            <ZorvaText
              style={[
                button.default ? styles.emphasised : getFont('Font-14N-Black10'),
                button.default
                  ? confirmBtnColor && { color: confirmBtnColor }
                  : cancelBtnColor && { color: cancelBtnColor },
                button.textStyle,
              ]}
            >
              {button.text}
            </ZorvaText>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    const { title, scrollUp = 0, withoutHeader = false, headerImage, testID = 'cute-alert' } = this.props;
    return (
      <ModalHostView
        visible={this.state.visible}
        width={LayoutConstants.modalWidth}
        animationDuration={this.props.animationDuration}
        style={[styles.card, { marginTop: -2 * scrollUp }]}
        onHardwareBackPress={this.onHardwareBackPress}
        onTouchOutside={this.onTouchOutside}
        onDismiss={this.props.onDismiss}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.column} onLayout={(event) => this.props.onContentLayout?.(event.nativeEvent.layout)}>
          {withoutHeader ? null : (
            <View style={styles.header} testID={`${testID}-header`}>
              <View style={[styles.badge, badgeShadow]}>
                <MyImage
                  source={headerImage ?? AppIcons.getIcon('logo')}
                  style={styles.badgeImage}
                  resizeMode="contain"
                  testID={`${testID}-badge`}
                />
              </View>
            </View>
          )}
          <ZorvaText
            style={[getFont('Font-16B-Black20'), styles.title]}
            accessibilityLabel={title ?? ''}
            testID={`${testID}-title`}
          >
            {title ?? ''}
          </ZorvaText>
          <View style={styles.body}>{this.props.children}</View>
          {this.renderButtons(testID)}
        </View>
      </ModalHostView>
    );
  }
}

const badgeShadow: ViewStyle = Device.isIOS
  ? { shadowColor: '#BCBCBC', shadowRadius: 7, shadowOpacity: 0.5, shadowOffset: { width: 0, height: 2 } }
  : { boxShadow: '0px 2px 10px 1px #BCBCBC' };

const styles = StyleSheet.create({
  card: { zIndex: 100, borderRadius: 24, overflow: 'visible', padding: 0, backgroundColor: '#fff' },
  column: { width: '100%' },
  header: {
    height: 50,
    backgroundColor: '#ECF7FA',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 70,
    height: 70,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 35,
    marginTop: -45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 40, height: 40, borderRadius: 20 },
  // A long title wraps to further lines rather than losing words; without a title the line keeps
  // its height, empty.
  title: { marginTop: 30, maxWidth: '80%', alignSelf: 'center', minHeight: getFont('Font-16B-Black20').lineHeight },
  body: { width: '100%', minHeight: 200, alignItems: 'center', justifyContent: 'flex-start' },
  buttonRow: {
    width: '100%',
    height: 46,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: BorderColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonBorder: { borderLeftWidth: 1, borderLeftColor: BorderColor },
  pressed: { opacity: 0.6 },
  emphasised: { ...getFont('Font-14B-Blue40'), color: EmphasisColor },
});
