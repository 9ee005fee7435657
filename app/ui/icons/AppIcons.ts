// The app's icon registry: eight groups of pictures by key, the clock faces and the (empty) theme
// table. Screens ask for a key, optionally in a group, and draw the result with MyImage.
import { createPictureTable, type SvgPicture } from '../../../framework/ui/image/Picture';
import { ImageSvgData } from '../../../resources/images/ImageData.generated';
import { AppIconPaths, BaseIconGroups, ClockIconKeys, type AppIconGroup } from './AppIconPaths';

/** Every picture of the main module by its path; also serves the pictures the constant tables name. */
export const getPictureByRef = createPictureTable(ImageSvgData);

function groupPaths(group: string): Readonly<Record<string, string>> | undefined {
  return Object.prototype.hasOwnProperty.call(AppIconPaths, group) ? AppIconPaths[group as AppIconGroup] : undefined;
}

/** Pictures by theme, then key; no theme has any. */
const themeIcons: Readonly<Record<string, Readonly<Record<string, SvgPicture>>>> = Object.freeze({});

function getThemeIcon(theme: string = 'LightBlue', key: string = 'Normal'): SvgPicture | undefined {
  const table = Object.prototype.hasOwnProperty.call(themeIcons, theme) ? themeIcons[theme] : undefined;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The picture of a key in a group (default "common"); with a theme, the theme's picture. */
function getIcon(key: string, group: string = 'common', theme?: string): SvgPicture | undefined {
  if (theme) return getThemeIcon(theme, key);
  const paths = groupPaths(group);
  if (!paths || !Object.prototype.hasOwnProperty.call(paths, key)) return undefined;
  return getPictureByRef(paths[key]);
}

/** A picture of one of the five base groups; note the group comes first. */
function getBaseIcon(group: string, key: string): SvgPicture | undefined {
  return (BaseIconGroups as readonly string[]).includes(group) ? getIcon(key, group) : undefined;
}

function getCommonIcon(key: string): SvgPicture | undefined {
  return getIcon(key, 'common');
}

/** Clock faces "time-12", "time-1" … "time-11" of "lineal-black". */
export const TimeIcons: readonly SvgPicture[] = Object.freeze(
  ClockIconKeys.map((key) => getIcon(key, 'lineal-black')!),
);

/** The clock face of the local hour of a time (ms since 1970, or a date). */
function getTimeIcon(time: number | Date): SvgPicture {
  return TimeIcons[new Date(time).getHours() % 12];
}

export const AppIcons = Object.freeze({
  groups: AppIconPaths,
  getIcon,
  getBaseIcon,
  getCommonIcon,
  getThemeIcon,
  getTimeIcon,
  timeIcons: TimeIcons,
});
export default AppIcons;
