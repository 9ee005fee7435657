// The floating add button at the place the user dragged it to: its side comes from the drawer's
// setting and its offset is stored on every drag. Shared by the home tabs and other screens, which
// may pass `style` or `hasTabBar`; neither changes it, so its lowest place is always above the tab bar.
import { useCallback } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { t } from '../../../framework/i18n/FrameworkCatalog';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import weightService from '../../records/WeightService';
import AppIcons from '../../ui/icons/AppIcons';
import { getColor } from '../../ui/colors/ColorPalettes';
import { FloatBtn, FloatSide, type FloatBtnOffset } from '../../ui/float/FloatBtn';
import { useLayout } from '../../ui/layout/useLayout';

export const AddButtonSize = 54;
const IconSize = 18;
const NoOffset: FloatBtnOffset = { left: 0, bottom: 0 };

export interface AddButtonProps {
  onPress?: () => void;
  /** Accepted from callers and ignored. */
  style?: unknown;
  hasTabBar?: boolean;
  testID?: string;
}

function sideOf(value: unknown): FloatSide {
  return value === FloatSide.Left || value === FloatSide.Bottom ? value : FloatSide.Right;
}

export function AddButton({ onPress, testID = 'home-add-button' }: AddButtonProps) {
  const layout = useLayout();
  const side = sideOf(useSettingState(MainModuleName, SettingField.HomeAddBtnPos));
  const stored = useSettingState<FloatBtnOffset | null>(MainModuleName, SettingField.HomeAddBtnOffset);
  const onPosChange = useCallback((pos: FloatBtnOffset) => {
    void weightService
      .saveSetting(SettingField.HomeAddBtnOffset, { left: pos.left || 0, bottom: pos.bottom || 0 })
      .catch(() => undefined);
  }, []);
  const bottom = layout.tabBarHeight + 10;
  return (
    <FloatBtn
      // A new button for each side: the drag state of one side means nothing on another.
      key={side}
      floatSide={side}
      pos={stored ?? NoOffset}
      originBottom={bottom}
      baseBottom={bottom}
      originLeft={(layout.screenWidth - AddButtonSize) / 2}
      baseTop={layout.insets.top + 32 + 15 + 46 + 15}
      baseLeft={20}
      baseRight={20}
      width={AddButtonSize}
      height={AddButtonSize}
      color={getColor('Dark-C40')}
      icon={AppIcons.getIcon('add-white')}
      iconStyle={{ width: IconSize, height: IconSize }}
      onPress={onPress}
      onPosChange={onPosChange}
      accessibilityLabel={t('common.add')}
      testID={testID}
    />
  );
}

export default AddButton;
