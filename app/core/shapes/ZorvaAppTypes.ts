// The shapes of the sibling-app table and of the ad lists, shared with the service map.
import type { TextStyle } from 'react-native';
import type { SvgPicture } from '../../../framework/ui/image/Picture';

export interface StyledTextSegment {
  text: string;
  /** None for plain text. */
  style?: TextStyle;
}

export interface SiblingAppInfo {
  /** Lower camel case; stem of the catalogue keys, URL scheme and picture folder; a badge key. */
  appKey: string;
  /** The name in simplified Chinese; the store links' app name. */
  name: string;
  packageName: string;
  /** "zorva-" + the key in lower case + "://index". */
  schemeUrl: string;
  /** The App Store id as digits. */
  appId: string;
  descShort: string;
  desc: string;
  getLocalName: () => string;
  getLocalDescShort: () => string;
  /** Missing on one row: its description falls back to `desc`. */
  getLocalDesc?: () => string;
  icon: SvgPicture | undefined;
  iconNoBG: SvgPicture | undefined;
  iconRound: SvgPicture | undefined;
  iconRoundRect: SvgPicture | undefined;
  /** The built-in simplified-Chinese detail text, already split. */
  detailText: StyledTextSegment[];
  /** The catalogue's detail text, parsed anew on every call. */
  getLocalDetailText: () => StyledTextSegment[];
  /** Mock screens in display order. */
  screens: SvgPicture[];
}

export interface AppGroupInfo {
  key: string;
  name: string;
  getLocalName: () => string;
  appKeys: readonly string[];
}

export interface AdAppWeightInfo {
  appKey: string;
  /** A larger weight comes earlier; the server's value is kept as sent. */
  weight: unknown;
}

export type ZorvaAppLists = Record<string, AdAppWeightInfo[]>;
