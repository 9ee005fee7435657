// The record editors' screens, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

/**
 * Creates one lazy wrapper for each record editor as the module is evaluated, then registers them
 * together in a single call. A wrapper gets only an import function and a label, so no editor's
 * code is fetched here, and the then step unwraps the default export.
 */
const AddDiary = lazyScreen(() => import('../records/diary/AddDiary').then((m) => m.default), 'AddDiary');
const EditStatus = lazyScreen(() => import('../records/editStatus/EditStatus').then((m) => m.default), 'EditStatus');
const EventRecords = lazyScreen(
  () => import('../records/eventRecords/EventRecords').then((m) => m.default),
  'EventRecords',
);
const EventNote = lazyScreen(() => import('../records/note/EventNote').then((m) => m.default), 'EventNote');
const AddSleep = lazyScreen(() => import('../records/sleep/AddSleep').then((m) => m.default), 'AddSleep');
const MemberInfo = lazyScreen(() => import('../records/members/MemberInfo').then((m) => m.default), 'MemberInfo');
const WeightIcons = lazyScreen(() => import('../records/weightList/WeightIcons').then((m) => m.default), 'WeightIcons');
const WeightList = lazyScreen(() => import('../records/weightList/WeightList').then((m) => m.default), 'WeightList');

// Shorthand keys turn the constants' names into page names: renaming a constant changes the
// registered page but not its label string.
registerAppScreens({
  AddDiary,
  AddSleep,
  EditStatus,
  EventNote,
  EventRecords,
  MemberInfo,
  WeightList,
  WeightIcons,
});
