// The record editors' screens, registered on the app's page table by the app's entry.
import AddDiary from '../records/diary/AddDiary';
import EditStatus from '../records/editStatus/EditStatus';
import EventRecords from '../records/eventRecords/EventRecords';
import EventNote from '../records/note/EventNote';
import AddSleep from '../records/sleep/AddSleep';
import MemberInfo from '../records/members/MemberInfo';
import WeightIcons from '../records/weightList/WeightIcons';
import WeightList from '../records/weightList/WeightList';
import { registerAppScreens } from '../core/AppModulePages';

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
