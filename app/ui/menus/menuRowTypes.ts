// The row data that screens hand to GroupMenu and ListMenu, one record per row.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { PictureSource } from '../../../framework/ui/image/Picture';

export interface MenuRowItem {
  /** Row identity; GroupMenu falls back to the row's position. */
  key?: string;
  /** Run on a tap; a row without it is not tappable and shows no arrow. */
  action?: () => void;
  icon?: PictureSource | null;
  /** Drawn instead of `icon`. */
  iconComponent?: ReactNode;
  title?: string;
  /** GroupMenu only. */
  titleStyle?: StyleProp<TextStyle>;
  /** GroupMenu only: most lines of the title (1 when empty or 0). */
  titleLines?: number;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleLines?: number;
  /** ListMenu only: shown under the title in place of `subTitle` when non-empty. */
  remark?: string;
  /** A red dot after the title. */
  showBadge?: boolean;
  info?: string;
  /** Drawn instead of `info`. */
  infoComponent?: ReactNode;
  /** GroupMenu only: keeps `action` but shows no arrow and does not dim when pressed. */
  hideAction?: boolean;
  /** GroupMenu only: "remark" makes an information-only row. */
  type?: string;
}
