// The standard dialogs, each opened through its hook, with the last answer shown under the
// buttons; and the ways of leaving the app: a jump that asks first and is recorded by the browser's
// URL fake, and a link outside the allowlist, whose refusal alert is drawn in an information dialog.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Configure from '../../../app/core/Configure';
import {
  useConfirmDlg,
  useDoubleConfirmDlg,
  useInfoDlg,
  useListSelectDlg,
  useMiStoreConfirm,
  usePromptDlg,
  useSelectDateDlg,
  useSelectDateTimeDlg,
  useSelectTimeDlg,
  useSelectTimeSpanDlg,
} from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useDrawnAlerts } from '../useDrawnAlerts';
import { linkingTesting } from '../../../framework/platform/linking.web';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { URLUtilClass } from '../../../framework/utils/URLUtil';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

/** A record 400 days old, outside the Android wheel's usual 301 days. */
const oldRecordTime = () => new Date(DateTimeUtil.addDays(DateTimeUtil.getNowTime(), -400));

/**
 * Takes a Date or a time in milliseconds, since the time formatter is handed milliseconds in both
 * cases.
 */
const stamp = (date: Date | number) => DateTimeUtil.getDateTimeStr(typeof date === 'number' ? date : date.getTime());

/**
 * Each dialog hook gives a pair: the element to render and the function that opens it. The buttons
 * call the opening functions, and the elements stand at the end of the section, so a new dialog
 * needs both its button and its element there. Answers end up in one result line, whichever dialog
 * they come from.
 */
export function DialogsSection() {
  const text = useKitText();
  const [result, setResult] = useState('-');
  // A snapshot of the addresses the URL fake has recorded. It changes only through refreshOpened,
  // and "-" is shown while it is empty.
  const [opened, setOpened] = useState<readonly string[]>([]);
  const [info, showInfo] = useInfoDlg({ testID: 'kit-dlg-info' });
  // Kept apart from the info dialog above, so that a drawn alert has its own test id and is not
  // mistaken for the dialog opened by the Info button.
  const [alertInfo, showAlertInfo] = useInfoDlg({ testID: 'kit-dlg-alert' });
  const [confirm, showConfirm] = useConfirmDlg();
  // A second confirm dialog for jumps: its texts and callbacks come from the URL opener, not from
  // this section's buttons.
  const [jump, showJump] = useConfirmDlg({ testID: 'kit-dlg-jump' });
  const [double, showDouble] = useDoubleConfirmDlg();
  const [prompt, showPrompt] = usePromptDlg({ maxLength: 50 });
  // The wheel and the tick list use the same hook with the same options; useFlatList is what sets
  // the second one apart.
  const [wheel, showWheel] = useListSelectDlg({ tips: text('上下滑动选择', 'Swipe to choose') });
  const [ticks, showTicks] = useListSelectDlg({ useFlatList: true });
  const [date, showDate] = useSelectDateDlg({ postYears: 100 });
  const [time, showTime] = useSelectTimeDlg();
  const [span, showSpan] = useSelectTimeSpanDlg();
  const [dateTime, showDateTime] = useSelectDateTimeDlg();
  const [store, showStore] = useMiStoreConfirm();
  // The state initializer runs once, so one opener serves all renders. It expects confirmDlg in
  // the shape of a ref, an object whose current has a show function, and keeps the showJump of the
  // first render; that function must therefore go on working in later renders.
  const [util] = useState(() => {
    const opener = new URLUtilClass({ config: Configure });
    opener.confirmDlg = { current: { show: showJump } };
    return opener;
  });

  // Hands alerts to the second information dialog, which is how the refusal of a link becomes
  // visible in the gallery.
  useDrawnAlerts(showAlertInfo);

  // Returns a callback that prefixes the answer with the dialog's name. No argument gives
  // "confirm: ok", a Date goes through stamp, and anything else is printed as it is, so choosing
  // lunch in the wheel gives "wheel: 2". A number is not treated as a time here, which is why the
  // time span has its own callback.
  const answer = (name: string) => (value?: Date | number | string) =>
    setResult(`${name}: ${value === undefined ? 'ok' : value instanceof Date ? stamp(value) : String(value)}`);
  // The value, not the label, is what the result line reports, so it reads the same in both
  // languages.
  const options = [
    { value: 1, label: text('早餐', 'Breakfast') },
    { value: 2, label: text('午餐', 'Lunch') },
    { value: 3, label: text('晚餐', 'Dinner') },
  ];
  const button = (id: string, zh: string, en: string, onPress: () => void) => (
    <KitButton id={`kit-dlg-open-${id}`} label={text(zh, en)} onPress={onPress} />
  );
  // Waits 50 ms before reading, so that an address recorded shortly after the callback is still
  // included. The copy gives the state a new array each time; React would skip the update if it
  // were handed the same array again.
  const refreshOpened = () => setTimeout(() => setOpened([...linkingTesting.opened()]), 50);

  return (
    <KitSection id="dialogs" title={text('标准对话框', 'Standard dialogs')}>
      <View style={styles.row}>
        {button('info', '提示', 'Info', () =>
          showInfo(
            text('提示', 'Tips'),
            text('今天已经记录了体重。', 'Your weight is recorded today.'),
            answer('info'),
          ),
        )}
        {button('confirm', '确认', 'Confirm', () =>
          showConfirm(
            text('删除记录', 'Delete record'),
            text('确定删除这条记录吗？', 'Delete this record?'),
            answer('confirm'),
            () => setResult('confirm: cancel'),
            () => setResult('confirm: ignore'),
          ),
        )}
        {button('double', '二次确认', 'Double confirm', () =>
          showDouble(
            text('清空数据', 'Clear data'),
            text('所有记录都将被删除。', 'All records will be deleted.'),
            text('我已了解，数据无法恢复', 'I understand the data cannot be restored'),
            answer('double'),
            () => setResult('double: cancel'),
          ),
        )}
        {button('prompt', '输入', 'Prompt', () =>
          showPrompt(
            text('成员昵称', 'Member name'),
            text('请输入', 'Please input'),
            '',
            answer('prompt'),
            undefined,
            (value) => (value.trim() === 'admin' ? text('该昵称不可用', 'This name is not allowed') : undefined),
          ),
        )}
        {button('wheel', '列表滚轮', 'List wheel', () =>
          showWheel(text('选择餐次', 'Choose meal'), options, 2, undefined, answer('wheel')),
        )}
        {button('ticks', '列表勾选', 'Tick list', () =>
          showTicks(text('选择餐次', 'Choose meal'), options, 1, undefined, answer('ticks')),
        )}
        {button('date', '日期', 'Date', () => showDate(undefined, new Date(2026, 2, 5), answer('date')))}
        {button('time', '时间', 'Time', () => showTime(undefined, new Date(2026, 2, 5, 8, 30), answer('time')))}
        {button('span', '时间段', 'Time span', () =>
          showSpan(
            undefined,
            undefined,
            new Date(2026, 2, 5, 22, 0).getTime(),
            new Date(2026, 2, 6, 6, 0).getTime(),
            (start, end) => setResult(`span: ${stamp(start)} ~ ${stamp(end)}`),
          ),
        )}
        {button('datetime', '日期时间', 'Date & time', () =>
          showDateTime(text('记录时间', 'Record time'), oldRecordTime(), answer('datetime')),
        )}
        {button('store', '应用商店', 'Store', () =>
          showStore('Quenvira', answer('store'), () => setResult('store: cancel')),
        )}
        {button('jump', '打开链接', 'Open link', () => {
          // The arguments are positional, so the undefined ones only hold places. The last is the
          // callback that refreshes the line of opened addresses; the refused link below passes
          // none and leaves that line alone.
          util._go(
            Configure.ICP_URL,
            undefined,
            undefined,
            undefined,
            text('备案查询', 'Filing lookup'),
            text('查询备案', 'look up the filing'),
            undefined,
            undefined,
            refreshOpened,
          );
        })}
        {button('refused', '未许可链接', 'Link not allowed', () =>
          util._go('https://unknown.example.org/page', undefined, undefined, undefined, ''),
        )}
      </View>
      <ZorvaText style={[getFont('Font-12N-Gray55'), styles.line]} testID="kit-dlg-result">
        {result}
      </ZorvaText>
      <ZorvaText style={[getFont('Font-12N-Gray55'), styles.line]} testID="kit-dlg-opened">
        {opened.join(' ') || '-'}
      </ZorvaText>
      {info}
      {alertInfo}
      {confirm}
      {jump}
      {double}
      {prompt}
      {wheel}
      {ticks}
      {date}
      {time}
      {span}
      {dateTime}
      {store}
    </KitSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { textAlign: 'left', marginTop: 4 },
});
