// The app's constant set: the framework's constants, the app's field keys and the app's tables.
// The app's SettingField, RunningField and RecordField contain the framework's keys with the same values,
// so they replace the framework's sets here.
import * as Framework from '../../../framework/constants/FrameworkConstants';
import * as FieldKeys from './AppFieldKeys';
import * as EventTypes from './EventTypes';
import * as EnergyTables from './EnergyTables';
import * as HomeOptions from './HomeOptions';
import * as StatOptions from './StatOptions';
import * as PeopleOptions from './PeopleOptions';
import * as DefaultRecords from './DefaultRecords';

export * from '../../../framework/constants/FrameworkConstants';
export { SettingField, RunningField, RecordField } from './AppFieldKeys';
export type { SettingFieldKey, RunningFieldKey, RecordFieldKey } from './AppFieldKeys';
export * from './EventTypes';
export * from './EnergyTables';
export * from './HomeOptions';
export * from './StatOptions';
export * from './PeopleOptions';
export * from './DefaultRecords';
export type { ImageRef } from './ImageRef';

const { default: _frameworkDefault, FrameworkConstants: _frameworkSet, ...frameworkMembers } = Framework;

export const AppConstants = Object.freeze({
  ...frameworkMembers,
  ...FieldKeys,
  ...EventTypes,
  ...EnergyTables,
  ...HomeOptions,
  ...StatOptions,
  ...PeopleOptions,
  ...DefaultRecords,
});

export default AppConstants;
