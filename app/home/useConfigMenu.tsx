// The configuration drawer from the left edge: [element, show, hide, isVisible]. While the home
// page is covered by another page the drawer is closed and remembered, and it opens again when the
// page comes back.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { DrawerMenu, type DrawerMenuHandle } from '../ui/panels/DrawerMenu';
import { ConfigMenu } from './ConfigMenu';
import { t } from '../i18n/AppCatalog';

export function useConfigMenu(): readonly [ReactElement, () => void, () => void, () => boolean] {
  const drawer = useRef<DrawerMenuHandle>(null);
  const remembered = useRef(false);
  const navigation = useContext(NavigationContext);
  const [api] = useState(() => ({
    show: () => drawer.current?.show(<ConfigMenu />),
    hide: () => drawer.current?.hide(),
    isVisible: () => drawer.current?.isVisible() ?? false,
  }));
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (!api.isVisible()) return;
      remembered.current = true;
      api.hide();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!remembered.current) return;
      remembered.current = false;
      api.show();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, api]);
  const element = (
    <DrawerMenu ref={drawer} slideFrom="left" accessibilityLabel={t('a11y.configMenu')} testID="config-drawer" />
  );
  return [element, api.show, api.hide, api.isVisible] as const;
}
