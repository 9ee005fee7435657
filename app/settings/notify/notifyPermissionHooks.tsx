// The reminder list's bindings to its permission checker: whether reminders may be set now, and the
// checker element with its handle's request.
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { NotifyPermissionChecker, type NotifyPermissionHandle } from './NotifyPermissionChecker';

/** False on Android after a refused calendar consent, and while the stored permission is not granted. */
export function useHasNotifyPermission(): boolean {
  const consent = useSettingState<{ permited?: boolean } | undefined>(MainModuleName, SettingField.CalendarPermit);
  const permission = useSettingState<{ hasPermission?: boolean } | undefined>(
    MainModuleName,
    SettingField.NotifyPermission,
  );
  return useMemo(() => {
    if (getPlatformOS() !== 'ios' && consent?.permited === false) return false;
    return !!permission?.hasPermission;
  }, [consent, permission]);
}

/**
 * [checker element, permission now, whether the checker has asked already (read at the call), the
 * checker's request (nothing while the checker is not ready)].
 */
export function useCheckNotifyPermission(
  active: boolean,
): readonly [ReactElement, boolean, () => boolean, () => Promise<boolean | undefined>] {
  const handle = useRef<NotifyPermissionHandle | null>(null);
  const hasPermission = useHasNotifyPermission();
  const checker = useMemo(
    () => (
      <NotifyPermissionChecker
        active={active}
        onReady={(ready) => {
          handle.current = ready;
        }}
      />
    ),
    [active],
  );
  const startCheck = useCallback(async () => handle.current?.startCheckPermission(), []);
  const hasRequested = useCallback(() => handle.current?.hasRequested() ?? false, []);
  return [checker, hasPermission, hasRequested, startCheck] as const;
}
