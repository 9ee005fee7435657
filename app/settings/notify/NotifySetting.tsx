// The reminder list, the "notify" page of the settings pager: the permission banner, one row per
// reminder with its switch, the add row and the close-all button. Every change passes the
// permission gate first.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { newNotifyItem, type NotifyItemInfo, type NotifySettingInfo } from '../../core/constants/DefaultRecords';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { Switch } from '../../ui/menus/Switch';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { EmptyRow } from '../../ui/tooltips/EmptyRow';
import { deleteNotifyItemByKey, storeNotifyItem } from './notifyListEdits';
import { useCheckNotifyPermission } from './notifyPermissionHooks';
import notifyService from './NotifyService';
import { notifyItemsOf, timeEntriesOf } from './notifySettingShape';

/**
 * Without the prop the page counts as not shown. The value goes to the permission hook alone and
 * does not change what is drawn.
 */
export interface NotifySettingProps {
  /** True while this page is the one the pager shows. */
  selected?: boolean;
}

/**
 * Makes a rejection handler for a named action. It logs the message as a warning and swallows the
 * error, so a failed save does not surface as an unhandled rejection.
 */
const failed = (what: string) => (error: unknown) => logger.warn(`${what} failed`, Utils.getErrorMsg(error));

/**
 * Draws from the stored setting and keeps no copy of the list. A change goes through the gate, is
 * written by the service or the list edits, and comes back as a redraw.
 */
export function NotifySetting({ selected = false }: NotifySettingProps) {
  const { t } = useTrans();
  const { screenHeight } = useLayout();
  // Redraws on a change of the reminders; the service names unstored defaults in the running language.
  useSettingState<NotifySettingInfo | undefined>(MainModuleName, SettingField.NotifySetting);
  // The list is brought into shape before use, so the rows below can rely on a usable key even
  // when a synced record lacks one.
  const items = notifyItemsOf(notifyService.getNotifySetting());
  // The checker is an element that has to be rendered in the page below. The function startCheck
  // begins the request and resolves to whether the permission was given.
  const [checker, hasPermission, hasRequested, startCheck] = useCheckNotifyPermission(selected);
  const [infoDialog, showInfo] = useInfoDlg();
  const [confirmDialog, showConfirm] = useConfirmDlg();
  // Both callbacks travel to the editor in the route's parameters. They work by reminder or key,
  // not by position, so a list merged while the editor is open does no harm.
  const onSaveItem = useRouteCallback((item: NotifyItemInfo) => storeNotifyItem(item));
  const onDeleteItem = useRouteCallback((key: number) => deleteNotifyItemByKey(key));

  /** Whether the action may go on; otherwise the refusal's notice is shown. */
  const gate = useCallback(
    async (message?: string): Promise<boolean> => {
      // A known permission passes at once. Otherwise one request is made, and after a refusal
      // later actions get just the notice. The result of startCheck is used directly because
      // hasPermission still holds the value from the last render.
      if (hasPermission) return true;
      if (!hasRequested() && (await startCheck())) return true;
      const fallback = getPlatformOS() === 'ios' ? 'notify.openNotifyNotice' : 'notify.openCalendarNotice';
      showInfo(t('dlg.tips'), message ?? t(fallback));
      return false;
    },
    [hasPermission, hasRequested, startCheck, showInfo, t],
  );
  // Wraps an action into a press handler. The action runs after the gate resolves to true; on a
  // refusal or an error in the check it is dropped.
  const gated = (run: () => void, message?: string) => () => {
    gate(message)
      .then((ok) => {
        if (ok) run();
      })
      .catch(failed('notify permission'));
  };

  // A new reminder is passed without onDeleteItem, as it is not in the list yet and there is
  // nothing to delete.
  const edit = (item: NotifyItemInfo, isNew: boolean) =>
    navigationRef.push?.('NotifyItem', isNew ? { isNew, item, onSaveItem } : { isNew, item, onSaveItem, onDeleteItem });

  // The switch shows the stored value, so after a refused permission it stays as it was. The count
  // covers usable times only: 'x', '25:99' and '08:00' count as 1.
  const rows = items.map((item) => ({
    key: String(item.key),
    iconComponent: (
      <Switch
        value={item.on}
        onValueChange={(on) => gated(() => void storeNotifyItem({ ...item, on }).catch(failed('save reminder')))()}
        style={styles.switch}
        accessibilityLabel={item.name ?? ''}
        testID={`notify-switch-${item.key}`}
      />
    ),
    title: item.name ?? '',
    info: t('notify.notifyItemInfo', { count: timeEntriesOf(item).length }),
    action: gated(() => edit(item, false)),
  }));
  // The gate comes before the question, so nobody confirms an action that cannot run. Its own
  // message replaces the general notice, since closing all reminders needs the calendar too.
  const closeAll = gated(
    () =>
      showConfirm(t('dlg.kindReminder'), t('notify.closeAllRemindConfirm'), () => {
        // Runs after the user confirms. The service replaces the whole list, and a failure is
        // logged without a dialog.
        notifyService.clearAll().catch(failed('clearAll'));
      }),
    t('notify.closeCalendarNeedPermission'),
  );

  // The empty box takes half the screen height but at most 180: a height of 800 gives 180 and one
  // of 300 gives 150. The row inside gets the same number so that it fills the box.
  return (
    <View style={styles.page} testID="notify-setting">
      {checker}
      <ScrollView contentContainerStyle={styles.content}>
        {items.length > 0 ? (
          <GroupMenu items={rows} testID="notify-items" />
        ) : (
          <View style={[styles.empty, { height: Math.min(screenHeight / 2, 180) }]} testID="notify-empty">
            <EmptyRow msg={t('notify.hasNoNotifyItem')} containerHeight={Math.min(screenHeight / 2, 180)} />
          </View>
        )}
        <GroupMenu
          testID="notify-add"
          items={[
            {
              key: 'add',
              icon: AppIcons.getIcon('circle-add', 'lineal-black'),
              title: t('notify.addNotifyItem'),
              action: gated(() => edit(newNotifyItem(), true)),
            },
          ]}
        />
      </ScrollView>
      <BottomBtn title={t('notify.closeAllRemind')} onPress={closeAll} />
      {infoDialog}
      {confirmDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { marginTop: 20, backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  switch: { marginRight: 10 },
});

export default NotifySetting;
