// The plant screens' shared components, and two of the app's that the plant screens put to use.
export { ShareAppInfo } from '../../../app/ui/share/ShareAppInfo';
export { LoginJumper } from '../../../app/core/gate/LoginJumper';
export { commonIcons, getCommonIcon } from './commonIcons';
export { DropDownMenu } from './DropDownMenu';
export { PlantThumbnail } from './PlantThumbnail';
export { BottomBtn } from './BottomBtn';
export { Progress } from './Progress';
export { arcPath } from './arcPath';
export { ConditionRow, CostRow, InfoRow, RewardRow } from './PlantInfoRows';
