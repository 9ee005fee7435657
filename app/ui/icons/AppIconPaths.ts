// Where each picture of the app's icon registry lies, as its path under resources/images without the
// extension, by group and key. Plain data: scripts/draw-icons.ts draws one picture for every path here.

const inFolder = (folder: string, keys: readonly string[], sub: Record<string, string> = {}) =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, `${folder}/${sub[key] ?? key}`])));

/**
 * Each key becomes icon/common/ plus the key, unless a rule below moves it. The prefixes
 * "letter-", "rect-", "food-" and "sync-" therefore carry meaning: a new key that starts with one
 * of them lands in that subfolder. A key listed twice would collapse into one entry, and the
 * registry test counts the keys, so its number has to change together with this list.
 */
const commonKeys = [
  'add-dark', 'add-white', 'avatar-blue', 'avatar-gray', 'avatar-pink', 'bmi-male', 'calendar-purple',
  'calendar-white', 'circle-progress', 'color-ring', 'down-white', 'exercise', 'hamburger', 'heatmap-purple',
  'heatmap-white', 'letter-b', 'letter-ch', 'letter-dietary-fiber', 'letter-fat', 'letter-n', 'letter-na',
  'letter-protein', 'letter-t', 'logo', 'member-blue', 'member-gray', 'name-sch', 'name-tch', 'name-en',
  'no-change-white', 'note', 'pencil', 'signal', 'signal-purple', 'star', 'target', 'tdee', 'tick-blue',
  'tick-gray', 'tick-green', 'trend-purple', 'trend-white', 'triangle-indicator', 'up-white', 'icon-signal',
  'locale', 'locale-reverse', 'plant-local', 'daka-list-banner', 'daka-tip-style', 'status-config-blue',
  'status-config-orange', 'status-ruler-dark', 'tick-dark', 'lineal-tick-white', 'invite-share-code',
  'share-app', 'qr-code', 'icon-unselect-with-white-edge', 'icon-select-with-white-edge', 'rect-config',
  'rect-end', 'rect-error', 'rect-login', 'rect-question', 'rect-start', 'sync-remind', 'sync-fold',
  'back-today',
  // Check marks of the intake and sport levels, and the food category pictures.
  'tick-orange', 'tick-red', 'food-corn', 'food-strawberry', 'food-mushroom', 'food-egg', 'food-drink',
  'food-snack', 'food-nut', 'food-condiment', 'food-fast-food', 'food-milk', 'food-mixed-cuisine',
  'food-vitamin',
] as const;

/** Common pictures kept outside icon/common/ itself. */
const commonElsewhere: Record<string, string> = {
  'invite-share-code': 'content/invite-share-code',
  'share-app': 'content/share-app',
  'qr-code': 'content/qr-code',
};
/**
 * Gives inFolder the replacement path for prefixed keys. flatMap removes one level of nesting, so
 * a returned [[key, path]] adds one pair and an empty array adds none.
 */
const commonSubfolders: Record<string, string> = Object.fromEntries(
  commonKeys.flatMap((key) => {
    // Seven is the length of "letter-": "letter-dietary-fiber" becomes "letter/dietary-fiber", and
    // inFolder then puts "icon/common/" in front.
    if (key.startsWith('letter-')) return [[key, `letter/${key.slice(7)}`]];
    if (key.startsWith('rect-')) return [[key, `rect/${key.slice(5)}`]];
    // Only the leading five characters go, so "food-fast-food" becomes "food/fast-food".
    if (key.startsWith('food-')) return [[key, `food/${key.slice(5)}`]];
    if (key.startsWith('sync-')) return [[key, `sync/${key.slice(5)}`]];
    // Keys without an entry keep their own name through the fallback in inFolder, as in
    // "icon/common/tick-red".
    return [];
  }),
);

/**
 * The order of the two spreads matters. inFolder first gives "qr-code" the path
 * "icon/common/qr-code", and the later spread replaces it with "content/qr-code"; the other way
 * round, the three moved pictures would point back into icon/common.
 */
const common = Object.freeze({
  ...inFolder('icon/common', commonKeys, commonSubfolders),
  ...Object.fromEntries(Object.entries(commonElsewhere)),
});

/**
 * Runs from "time-1" to "time-12". ClockIconKeys below takes the first eleven and puts "time-12"
 * in front, so that an hour's remainder by twelve is its place in that list.
 */
const clockKeys = Array.from({ length: 12 }, (_, i) => `time-${i + 1}`);

/**
 * Keys are unique only within their group: "star" is in common and in lineal-black, and "cloud" is
 * in three groups, each with its own path. Object.freeze is shallow, so the groups are protected
 * by the freezing done in inFolder and in common, not by this outer call.
 */
export const AppIconPaths = Object.freeze({
  common,
  tab: inFolder('icon/tab', ['locale-gray', 'locale', 'logo-gray', 'logo', 'me-gray', 'me', 'stat-gray', 'stat']),
  guide: inFolder('icon/guide', [
    'backup-cloud-blue', 'backup-cloud-gray', 'color-ball-blue', 'color-ball-green', 'color-ball-red', 'next',
    'sun-blue', 'sun-gray', 'welcome-sch', 'welcome-tch', 'welcome-en', 'thanks-sch', 'thanks-tch', 'thanks-en',
  ]),
  fill: inFolder('icon/base/fill', [
    'angle-arrow-right', 'delete-red-circular-white-border', 'indicate-arrow-left',
    'sort-yellow-circular-white-border', 'tick-gray-circular-white-border', 'tick-green-circular-white-border',
    'tick-white-circle',
  ]),
  'frame-color-2': inFolder('icon/base/frame-color-2', ['cloud']),
  'lineal-black': inFolder('icon/base/lineal-black', [
    'back', 'calendar', 'time-start', 'certification', 'children-protect', 'circle-add', 'circle-cross',
    'circle-del-red', 'circle-del', 'circle-goto', 'circle-sort', 'circle-sort-red', 'circle-tick-gray',
    'circle-tick', 'circle-tick-white-bg', 'cloud', 'config', 'copy', 'cup', 'daka-mode-detail-selected',
    'daka-mode-detail', 'daka-mode-list-selected', 'daka-mode-list', 'daka-mode-simple-selected',
    'daka-mode-simple', 'dustbin', 'edit', 'exchange-horizontal', 'height', 'information', 'input-backspace',
    'love', 'menu', 'message', 'more-horizontal', 'option-open', 'password-lock', 'personal-info-collection',
    'policy', 'precision', 'search', 'service', 'share', 'star', 'stat-line', 'sun', 'target-dark',
    'temperature', 'text-letter', 'text-type', 'tick', ...clockKeys, 'version', 'weight', 'energy-fire',
  ]),
  'lineal-color': inFolder('icon/base/lineal-color', ['cloud', 'sun-will-rise', 'time-stop', 'undergoing']),
  'third-part': inFolder('icon/base/third-part', [
    'apple-white', 'apple', 'gmail', 'google', 'qq-white', 'qq', 'wechat-green-circular', 'wechat-white',
    'weibo', 'xiaohongshu',
  ]),
});

/**
 * Taken from the object itself, so a mistyped group in BaseIconGroups fails to compile. Picture
 * keys have no such check, because Object.fromEntries types them as plain strings.
 */
export type AppIconGroup = keyof typeof AppIconPaths;

/** The five base groups, which getBaseIcon serves. */
export const BaseIconGroups: readonly AppIconGroup[] = Object.freeze([
  'fill',
  'frame-color-2',
  'lineal-black',
  'lineal-color',
  'third-part',
]);

/** Clock faces by hour of a twelve-hour dial: "time-12" first, then "time-1" … "time-11". */
export const ClockIconKeys: readonly string[] = Object.freeze(['time-12', ...clockKeys.slice(0, 11)]);
