// Layout numbers fixed at start from the window size then; they do not follow later window changes
// (useLayout does).
import { Device } from '../../../framework/utils/Device';

/** A dialog card's width for a window width: at least 270. */
export function modalWidthFor(width: number, isNarrowScreen: boolean): number {
  return Math.max(270, width - (isNarrowScreen ? 100 : 150));
}

export interface LayoutConstantsRecord {
  pageMargin: number;
  pageMarginLeft: number;
  pageMarginRight: number;
  pageMarginTop: number;
  pageMarginBottom: number;
  boxHeaderHeight: number;
  boxMargin: number;
  boxSpace: number;
  boxInputHeight: number;
  navBarMargin: number;
  navBarHeight: number;
  navBarOfHomePageHeight: number;
  navBarMarginTop: number;
  navBarOfHomePageMarginTop: number;
  /** Without any inset. */
  tabBarHeight: number;
  swiperBarHeight: number;
  swiperItemSpace: number;
  swiperMargin: number;
  screenWidth: number;
  screenHeight: number;
  modalWidth: number;
  /** Room a share card keeps for its footer. */
  shareAppInfoHeight: number;
}

/** The constants for a window size at start (exported for tests; the app uses LayoutConstants). */
export function makeLayoutConstants(width: number, height: number): LayoutConstantsRecord {
  const isLongScreen = height >= 800;
  const isNarrowScreen = width <= 360;
  return {
    pageMargin: 30,
    pageMarginLeft: 30,
    pageMarginRight: 30,
    pageMarginTop: 30,
    pageMarginBottom: 40,
    boxHeaderHeight: 50,
    boxMargin: 20,
    boxSpace: 20,
    boxInputHeight: 60,
    navBarMargin: 20,
    navBarHeight: 54,
    navBarOfHomePageHeight: isLongScreen ? 50 : 30,
    navBarMarginTop: isLongScreen ? 40 : 25,
    navBarOfHomePageMarginTop: isLongScreen ? 36 : 24,
    tabBarHeight: 75,
    swiperBarHeight: 40,
    swiperItemSpace: 20,
    swiperMargin: 30,
    screenWidth: width,
    screenHeight: height,
    modalWidth: modalWidthFor(width, isNarrowScreen),
    shareAppInfoHeight: 128,
  };
}

export const LayoutConstants: Readonly<LayoutConstantsRecord> = Object.freeze(
  makeLayoutConstants(Device.width, Device.height),
);
export default LayoutConstants;
