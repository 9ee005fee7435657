// Display choices of the home tabs and check-in card, and the weight-change icon sets.
import { t } from '../../i18n/AppCatalog';
import { WeightTargetType } from './EnergyTables';
import type { ImageRef } from './ImageRef';

/**
 * The stored texts behind the tab names; the type below is their union, so comparing with an
 * unknown tab fails to compile.
 */
export const HomeTab = { Weight: 'weight', Calorie: 'calorie', Status: 'status' } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export const HomeAddBtnPos = { Left: 'left', Right: 'right', Bottom: 'bottom' } as const;
export type HomeAddBtnPos = (typeof HomeAddBtnPos)[keyof typeof HomeAddBtnPos];

/** Lists right first. */
export const HomeAddBtnPoses: readonly { key: HomeAddBtnPos; getLocalName: () => string }[] = Object.freeze([
  Object.freeze({ key: HomeAddBtnPos.Right, getLocalName: () => t('setting.homeAddBtnRight') }),
  Object.freeze({ key: HomeAddBtnPos.Left, getLocalName: () => t('setting.homeAddBtnLeft') }),
  Object.freeze({ key: HomeAddBtnPos.Bottom, getLocalName: () => t('setting.homeAddBtnBottom') }),
]);

export const HomeCalorieMode = { Gap: 'gap', Budget: 'budget' } as const;
export type HomeCalorieMode = (typeof HomeCalorieMode)[keyof typeof HomeCalorieMode];

/**
 * One selectable choice. `T` limits `type` to the value set of the list it belongs to, and the
 * name is a function so that it follows the running language.
 */
export interface TypeOption<T extends string> {
  type: T;
  getLocalName: () => string;
}

/**
 * Shared by both statistics lists below. The translation happens inside the arrow function;
 * calling `t` here directly would fix the name in whatever language was active at module load.
 */
function typeOption<T extends string>(type: T, nameKey: string): TypeOption<T> {
  return Object.freeze({ type, getLocalName: () => t(nameKey) });
}

export const HomeStatWeightType = {
  Lightest: 'lightest',
  Heaviest: 'heaviest',
  Average: 'average',
  First: 'first',
  Last: 'last',
} as const;
export type HomeStatWeightType = (typeof HomeStatWeightType)[keyof typeof HomeStatWeightType];

/**
 * The array order is the order of the choices. A value added to `HomeStatWeightType` does not
 * appear until it gets a row here.
 */
export const HomeStatWeightTypes: readonly TypeOption<HomeStatWeightType>[] = Object.freeze([
  typeOption(HomeStatWeightType.Lightest, 'home.statLightest'),
  typeOption(HomeStatWeightType.Heaviest, 'home.statHeaviest'),
  typeOption(HomeStatWeightType.Average, 'home.statAverage'),
  typeOption(HomeStatWeightType.First, 'home.statFirst'),
  typeOption(HomeStatWeightType.Last, 'home.statLast'),
]);

/**
 * Shares "average", "first" and "last" with `HomeStatWeightType` but has its own two extremes, so
 * the two types can't be swapped freely.
 */
export const StatusStatType = {
  Minimum: 'minimum',
  Maximum: 'maximum',
  Average: 'average',
  First: 'first',
  Last: 'last',
} as const;
export type StatusStatType = (typeof StatusStatType)[keyof typeof StatusStatType];

/** The last row is named "home.statRecent". */
export const StatusStatTypes: readonly TypeOption<StatusStatType>[] = Object.freeze([
  typeOption(StatusStatType.Minimum, 'home.statMinimum'),
  typeOption(StatusStatType.Maximum, 'home.statMaximum'),
  typeOption(StatusStatType.Average, 'home.statAverage'),
  typeOption(StatusStatType.First, 'home.statFirst'),
  typeOption(StatusStatType.Last, 'home.statRecent'),
]);

export const DakaMode = { Simple: 'simple', Detail: 'detail', List: 'list' } as const;
export type DakaMode = (typeof DakaMode)[keyof typeof DakaMode];

export const WeightChangeIconType = { Arrow: 'arrow', Weather: 'weather', RoundFace: 'roundFace' } as const;
export type WeightChangeIconType = (typeof WeightChangeIconType)[keyof typeof WeightChangeIconType];

/**
 * The sign of a change as a key, independent of whether the change is welcome; that judgement lies
 * in the icon groups.
 */
export const WeightChangeType = { up: 'up', down: 'down', noChange: 'noChange' } as const;
export type WeightChangeType = (typeof WeightChangeType)[keyof typeof WeightChangeType];

/**
 * `key` is what the lookup matches, so it must be unique within a group.
 */
export interface WeightChangeIcon {
  key: WeightChangeType;
  getLocalName: () => string;
  icon: ImageRef;
}

/**
 * The three pictures for one target direction. `type` is what selects the group inside its set.
 */
export interface WeightIconGroup {
  type: WeightTargetType;
  /** Shown above the group's icons; an empty text shows nothing. */
  getLocalDesc: () => string;
  icons: readonly WeightChangeIcon[];
}

/**
 * A set may have one group or two: arrows look the same for every target, while weather and faces
 * depend on it.
 */
export interface WeightIconSet {
  key: WeightChangeIconType;
  getLocalName: () => string;
  groups: readonly WeightIconGroup[];
}

/**
 * `feeling('sunny')` gives "icon/common/feeling-sunny"; all sets, the arrows included, draw from
 * this one prefix.
 */
const feeling = (name: string): ImageRef => 'icon/common/feeling-' + name;

/**
 * The picture names come in the order down, no change, up. All three are plain strings, so
 * swapping two of them compiles and silently reverses the meaning of the icons.
 */
function iconGroup(
  type: WeightTargetType,
  descKey: string,
  down: string,
  noChange: string,
  up: string,
): WeightIconGroup {
  const icon = (key: WeightChangeType, nameKey: string, pic: string): WeightChangeIcon =>
    Object.freeze({ key, getLocalName: () => t(nameKey), icon: feeling(pic) });
  return Object.freeze({
    type,
    // The arrow group passes an empty key, and the check returns '' without asking the catalogue
    // for an empty key.
    getLocalDesc: () => (descKey ? t(descKey) : ''),
    icons: Object.freeze([
      icon(WeightChangeType.down, 'weight.weightDown', down),
      icon(WeightChangeType.noChange, 'weight.weightNoChange', noChange),
      icon(WeightChangeType.up, 'weight.weightUp', up),
    ]),
  });
}

/**
 * Freezes the passed `groups` array itself, which is harmless because each call hands over a new
 * literal.
 */
function iconSet(key: WeightChangeIconType, nameKey: string, groups: WeightIconGroup[]): WeightIconSet {
  return Object.freeze({ key, getLocalName: () => t(nameKey), groups: Object.freeze(groups) });
}

// In the weather and round-face sets the gain group mirrors the loss group: a move toward the target is
// always the sunny or happy picture.
export const WeightIcons: readonly WeightIconSet[] = Object.freeze([
  iconSet(WeightChangeIconType.Arrow, 'weight.iconsArrow', [
    iconGroup(WeightTargetType.WeightLoss, '', 'down', 'steady', 'up'),
  ]),
  iconSet(WeightChangeIconType.Weather, 'weight.iconsWeather', [
    iconGroup(WeightTargetType.WeightLoss, 'weight.iconsWeightLossDesc', 'sunny', 'cloudy', 'rainy'),
    iconGroup(WeightTargetType.WeightGain, 'weight.iconsWeightGainDesc', 'rainy', 'cloudy', 'sunny'),
  ]),
  iconSet(WeightChangeIconType.RoundFace, 'weight.iconsRoundFace', [
    iconGroup(WeightTargetType.WeightLoss, 'weight.iconsWeightLossDesc', 'happy', 'normal', 'sad'),
    iconGroup(WeightTargetType.WeightGain, 'weight.iconsWeightGainDesc', 'sad', 'normal', 'happy'),
  ]),
]);

/**
 * The picture marking a weight change, or null. The arrow set ignores the direction; any direction other
 * than weight gain counts as weight loss. A change that is not a positive or negative number is no change.
 */
export function getWeightChangeIcon(
  direction: string | null | undefined,
  change: number,
  setKey: string | null | undefined,
): ImageRef | null {
  // "maintain", null and undefined all land in the loss group, so holding one's weight treats a
  // drop as the good outcome: a change of -0.2 in the weather set is sunny.
  let groupType: WeightTargetType =
    direction === WeightTargetType.WeightGain ? WeightTargetType.WeightGain : WeightTargetType.WeightLoss;
  // The arrow set has only a loss group. Without this line a gain target would find no group there
  // and the result would be null.
  if (setKey === WeightChangeIconType.Arrow) groupType = WeightTargetType.WeightLoss;
  // NaN fails both comparisons and so ends as no change, with no separate test. No tolerance is
  // applied: even 0.01 counts as up.
  const kind: WeightChangeType =
    change > 0 ? WeightChangeType.up : change < 0 ? WeightChangeType.down : WeightChangeType.noChange;
  // Each step may find nothing and passes undefined on, so an unknown or empty set key ends as
  // null. Traced for ("weightGain", 0.5, "weather"): gain group, key "up", picture
  // "icon/common/feeling-sunny".
  const set = WeightIcons.find((s) => s.key === setKey);
  const grp = set?.groups.find((g) => g.type === groupType);
  const icon = grp?.icons.find((i) => i.key === kind);
  return icon ? icon.icon : null;
}
