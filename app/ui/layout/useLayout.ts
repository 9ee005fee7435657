// Per-screen layout numbers from the live safe-area insets and frame, so they follow rotation and
// window changes. Without a safe-area provider the insets are 0 and the frame is the window.
import { useContext, useMemo } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getPlatformOS, type PlatformOS } from '../../../framework/platform/platformOS';
import { Device } from '../../../framework/utils/Device';
import { adjustInsets, NoInsets, type Insets } from './Insets';
import { modalWidthFor } from './LayoutConstants';

export interface LayoutFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayoutInfo {
  /** Adjusted safe-area insets. */
  insets: Insets;
  frame: LayoutFrame;
  screenWidth: number;
  screenHeight: number;
  isNarrowScreen: boolean;
  modalWidth: number;
  pageMargin: number;
  pageMarginLeft: number;
  pageMarginRight: number;
  pageMarginTop: number;
  pageMarginBottom: number;
  boxHeaderHeight: number;
  boxMargin: number;
  boxSpace: number;
  boxInputHeight: number;
  navBarHeight: number;
  navBarMargin: number;
  /** The adjusted top inset. */
  navBarMarginTop: number;
  navBarOfHomePageHeight: number;
  navBarOfHomePageMarginTop: number;
  /** 75 plus the adjusted bottom inset. */
  tabBarHeight: number;
  tabBarPaddingBottom: number;
  swiperBarHeight: number;
  swiperItemSpace: number;
  swiperMargin: number;
  shareAppInfoHeight: number;
}

/** The layout record for raw insets and a frame (the hook's body, pure). */
export function makeLayoutInfo(
  rawInsets: Insets | null,
  rawFrame: LayoutFrame | null,
  os: PlatformOS = getPlatformOS(),
  isLongScreen: boolean = Device.isLongScreen,
): LayoutInfo {
  const insets = adjustInsets(rawInsets ?? NoInsets, os);
  const frame = rawFrame ?? { x: 0, y: 0, width: Device.width, height: Device.height };
  const isNarrowScreen = frame.width <= 360;
  return {
    insets,
    frame,
    screenWidth: frame.width,
    screenHeight: frame.height,
    isNarrowScreen,
    modalWidth: modalWidthFor(frame.width, isNarrowScreen),
    pageMargin: 30,
    pageMarginLeft: 30,
    pageMarginRight: 30,
    pageMarginTop: 30,
    pageMarginBottom: 40,
    boxHeaderHeight: 50,
    boxMargin: 20,
    boxSpace: 20,
    boxInputHeight: 60,
    navBarHeight: 40,
    navBarMargin: 20,
    navBarMarginTop: insets.top,
    navBarOfHomePageHeight: isLongScreen ? 50 : 30,
    navBarOfHomePageMarginTop: isLongScreen ? 36 : 24,
    tabBarHeight: 75 + insets.bottom,
    tabBarPaddingBottom: insets.bottom,
    swiperBarHeight: 40,
    swiperItemSpace: 20,
    swiperMargin: 30,
    shareAppInfoHeight: 128,
  };
}

/** The screen's layout record; the screen redraws when the insets or the frame change. */
export function useLayout(): LayoutInfo {
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  return useMemo(() => makeLayoutInfo(insets, frame), [insets, frame]);
}

export default useLayout;
