// The main module's catalogue tree: the framework's shared sections first, then the app's own sections.
import type { CatalogTree } from '../../framework/i18n/I18nCore';
import { frameworkTranslation } from '../../framework/i18n/FrameworkTranslation';
import { appTexts } from './sections/app';
import { titlesTexts } from './sections/titles';
import { compsTexts } from './sections/comps';
import { compTexts } from './sections/comp';
import { discoveryTexts } from './sections/discovery';
import { homeTexts } from './sections/home';
import { eventTexts } from './sections/event';
import { intakeTexts } from './sections/intake';
import { consumeTexts } from './sections/consume';
import { meTexts } from './sections/me';
import { statusTexts } from './sections/status';
import { dakaTexts } from './sections/daka';
import { notifyTexts } from './sections/notify';
import { settingTexts } from './sections/setting';
import { lockTexts } from './sections/lock';
import { memberTexts } from './sections/member';
import { targetTexts } from './sections/target';
import { weightTexts } from './sections/weight';
import { indicatorTexts } from './sections/indicator';
import { statTexts } from './sections/stat';
import { syncTexts } from './sections/sync';
import { setupTexts } from './sections/setup';
import { a11yTexts } from './sections/a11y';

/**
 * The section name is the first step of a lookup: dlg.cancel goes to dlg, then to cancel, so
 * renaming a section here moves the path of its texts. The framework sections are the same
 * objects, not copies, and are picked one by one: a section added to the framework stays unknown
 * here until it is listed, and its keys come back as plain keys. comp and comps are two separate
 * sections, each with an exceedMaxValue of its own. The satisfies check tests the shape against
 * CatalogTree while keeping the exact key names in the type.
 */
export const appTranslation = {
  dlg: frameworkTranslation.dlg,
  date: frameworkTranslation.date,
  common: frameworkTranslation.common,
  login: frameworkTranslation.login,
  policy: frameworkTranslation.policy,
  unit: frameworkTranslation.unit,
  font: frameworkTranslation.font,
  punct: frameworkTranslation.punct,
  app: appTexts,
  titles: titlesTexts,
  comps: compsTexts,
  comp: compTexts,
  discovery: discoveryTexts,
  home: homeTexts,
  event: eventTexts,
  intake: intakeTexts,
  consume: consumeTexts,
  me: meTexts,
  status: statusTexts,
  daka: dakaTexts,
  notify: notifyTexts,
  setting: settingTexts,
  lock: lockTexts,
  member: memberTexts,
  target: targetTexts,
  weight: weightTexts,
  indicator: indicatorTexts,
  stat: statTexts,
  sync: syncTexts,
  setup: setupTexts,
  a11y: a11yTexts,
} satisfies CatalogTree;
