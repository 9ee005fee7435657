// Page table of the main module: every route of the screens of the app, in order. Titles with a
// message key are translated on every draw, so they follow the running language.
import type { ComponentType } from 'react';
import type { PageInfo, PageOptions } from '../../framework/module/ModuleTypes';
import { t } from '../i18n/AppCatalog';
import PlaceholderPage from './placeholders/PlaceholderPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
type Screen = ComponentType<any>;

/** Title given by a message key of the app catalogue. */
function titled(titleKey: string, extra: PageOptions = {}): PageOptions {
  return { getTitle: () => t(titleKey), ...extra };
}

const hidden: PageOptions = { headerShown: false };
/** A header that shows no title text: the page draws its own. */
const blankTitle = (): PageOptions => ({ getTitle: () => ' ' });
const fixedTitle = (title: string): PageOptions => ({ title });

const SetPasswordTitle = '设置手势密码';
const ForgotPasswordTitle = '忘记密码';

/** Route name and header of each page, in table order. */
const AppRoutes: ReadonlyArray<readonly [string, () => PageOptions]> = [
  ['Index', () => ({ ...hidden })],
  ['PrivacyPolicy', () => titled('titles.privacyPolicy')],
  ['CalorieMode', () => titled('titles.calorieMode')],
  ['UserInfoIndex', () => titled('titles.accountInfo')],
  ['SyncIndex', () => titled('titles.dataSync', hidden)],
  ['SettingIndex', () => titled('titles.settings')],
  ['NotifyItem', () => titled('titles.notifyItem')],
  ['UnitSetting', () => titled('titles.unitSettings')],
  ['MemberInfo', () => ({ ...hidden })],
  ['TargetIndex', () => titled('titles.targets')],
  ['TargetInfo', () => titled('titles.targetInfo')],
  ['CalorieBudget', () => titled('titles.calorieBudget')],
  ['EditStatus', () => titled('titles.editStatus')],
  ['AddDiary', () => ({ ...hidden })],
  ['EventNote', () => titled('titles.eventNote')],
  ['EventRecords', blankTitle],
  ['AddSleep', () => titled('titles.addSleep')],
  ['WeightList', () => titled('titles.weightRecords')],
  ['WeightIcons', () => titled('titles.weightChangeIcons')],
  ['BMIIndicator', () => titled('titles.BMIIndicator')],
  ['TDEEIndicator', () => titled('titles.TDEEIndicator')],
  ['BMRIndicator', () => titled('titles.BMRIndicator')],
  ['TEFIndicator', () => titled('titles.TEFIndicator')],
  ['NEATIndicator', () => titled('titles.NEATIndicator')],
  ['IntakeDetails', () => ({ ...hidden })],
  ['FoodList', () => titled('titles.foods', hidden)],
  ['FoodInfo', blankTitle],
  ['MealInfo', blankTitle],
  ['NutritionTarget', () => titled('titles.nutritionTarget')],
  ['CustomFood', () => titled('titles.customFood')],
  ['ConsumeDetails', () => ({ ...hidden })],
  ['SportList', () => titled('titles.sports')],
  ['DayDetails', () => ({ ...hidden })],
  ['CustomSport', () => titled('titles.customSport')],
  ['Daka', () => titled('titles.checkIn')],
  ['DakaConfig', () => titled('titles.checkInSettings')],
  ['SetupIndex', () => ({ ...hidden })],
  ['SetupSteps', () => ({ ...hidden })],
  ['SetupFinish', () => ({ ...hidden })],
  ['PasswordSetting', () => fixedTitle(SetPasswordTitle)],
  ['SetPassword', () => fixedTitle(SetPasswordTitle)],
  ['PasswordRelogin', () => fixedTitle(ForgotPasswordTitle)],
];

/**
 * Screens built so far, by route name. A route without an entry shows the placeholder page until
 * its subsystem registers its screen here.
 */
const AppScreens: Record<string, Screen> = {};

/**
 * Adds screens by route name. The record editors draw with the kit's pictures, which only the app's
 * entry loads, so the entry registers them (app/main/RecordScreens.ts) before the pages are made.
 */
export function registerAppScreens(screens: Readonly<Record<string, Screen>>): void {
  Object.assign(AppScreens, screens);
}

/** A fresh page list of the main module. */
export function getAppPages(): PageInfo[] {
  return AppRoutes.map(([name, options]) => ({
    name,
    component: AppScreens[name] ?? PlaceholderPage,
    options: options(),
  }));
}
