// The phone's description: platform, window size and the screen-size classes derived from it, brand
// and model. Also captures views into share images, recognises two Android brands and keeps the
// Android system-font flag.
import { getPlatformOS } from '../platform/platformOS';
import { getWindowSize } from '../platform/windowDimensions';
import { getDeviceInfo } from '../platform/deviceInfo';
import { captureView } from '../platform/viewCapture';
import { copyFile } from '../platform/fileSystem';
import { getString, setString } from '../platform/keyValueStore';
import { logger } from './Logger';

const USE_SYSTEM_FONT_KEY = 'useSystemFont';

export interface SnapshotOptions {
  format?: 'png' | 'jpg';
  quality?: number;
  fileName?: string;
}

export class DeviceClass {
  readonly os: 'ios' | 'android';
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  /** Window size at start; the screen-size classes come from it. */
  readonly width: number;
  readonly height: number;
  /** Usable size; on Android the root component replaces it with its measured size. */
  displayWidth: number;
  displayHeight: number;
  readonly isIphoneX: boolean;
  readonly isShortScreen: boolean;
  readonly isLongScreen: boolean;
  readonly isNarrowScreen: boolean;
  readonly isWideScreen: boolean;
  readonly brand: string;
  readonly model: string;

  constructor() {
    this.os = getPlatformOS();
    this.isIOS = this.os === 'ios';
    this.isAndroid = this.os === 'android';
    const { width, height } = getWindowSize();
    this.width = width;
    this.height = height;
    this.displayWidth = width;
    this.displayHeight = height;
    this.isIphoneX = this.isIOS && width > 0 && [216, 217].includes(Math.floor((height / width) * 100));
    this.isShortScreen = height <= 680;
    this.isLongScreen = height >= 800;
    this.isNarrowScreen = width <= 360;
    this.isWideScreen = width >= 400;
    const info = getDeviceInfo();
    this.brand = info.brand;
    this.model = info.model;
  }

  /** Captures the view into an image file and returns the path of a copy named "Quenvira-<ms>.<format>" (or `fileName`). */
  async takeSnapshot(view: unknown, options: SnapshotOptions = {}): Promise<string> {
    const format = options.format ?? 'png';
    const captured = await captureView(view, { format, quality: options.quality });
    const fileName = options.fileName || `Quenvira-${Date.now()}.${format}`;
    const target = captured.substring(0, captured.lastIndexOf('/') + 1) + fileName;
    logger.debug('###takeSnapshot', captured, target);
    await copyFile(captured, target);
    return target;
  }

  isOPPO(): boolean {
    return this.brandContains('oppo', 'isOPPO error');
  }

  isVIVO(): boolean {
    return this.brandContains('vivo', 'isVIVO error');
  }

  private brandContains(name: string, errorMessage: string): boolean {
    if (this.isIOS) return false;
    try {
      return (this.brand || 'others').toLowerCase().includes(name);
    } catch (error) {
      logger.warn(errorMessage, error);
      return false;
    }
  }

  /** Android only: whether the text styles use the system font instead of the app's fonts. */
  getUseSystemFont(): boolean {
    if (this.isIOS) return false;
    try {
      return getString(USE_SYSTEM_FONT_KEY) === 'true';
    } catch (error) {
      logger.warn('useSystemFont error', error);
      return false;
    }
  }

  setUseSystemFont(flag: boolean): Promise<void> {
    setString(USE_SYSTEM_FONT_KEY, flag ? 'true' : 'false');
    logger.debug('###useSystemFont', getString(USE_SYSTEM_FONT_KEY));
    return Promise.resolve();
  }
}

export const Device = new DeviceClass();
export default Device;
