// The alert shell: without buttons, with two buttons, told to stay, without header, with a long title.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CuteAlert } from '../../../app/ui/dialogs/CuteAlert';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitButton } from './KitButton';
import { KitResult } from './KitResult';
import { KitSection, useKitText } from './KitSection';

/**
 * Shows CuteAlert in several variants, each opened by its own button through a ref. The answers of
 * the alerts go into one state string that KitResult prints, so a press can be read back after the
 * alert is gone. The two-button and the headerless alert share the same button list and so report
 * the same words, while the long-title alert's button has no handler and leaves the result as it
 * was.
 */
export function AlertsSection() {
  const text = useKitText();
  // Holds the last answer until the next one replaces it. The counting alert appends instead, so
  // from the start two presses give "-+" and then "-++", and after an OK the first press gives
  // "ok+".
  const [result, setResult] = useState('-');
  // show() and hide() are called on the alert instance, so each alert needs a ref of its own. A
  // ref is null until its alert is mounted, hence the optional calls.
  const plain = useRef<CuteAlert>(null);
  const two = useRef<CuteAlert>(null);
  const stay = useRef<CuteAlert>(null);
  const bare = useRef<CuteAlert>(null);
  const long = useRef<CuteAlert>(null);
  const body = (line: string) => <ZorvaText style={[getFont('Font-14N-Gray60'), styles.body]}>{line}</ZorvaText>;
  // Built on every render, so the labels follow the language.
  const buttons = [
    { text: text('取消', 'Cancel'), onPress: () => setResult('cancel') },
    { text: text('确定', 'OK'), default: true, onPress: () => setResult('ok') },
  ];
  return (
    <KitSection id="alerts" title={text('对话框', 'Alert shell')}>
      <View style={styles.row}>
        <KitButton
          id="kit-alert-open-plain"
          label={text('无按钮', 'No buttons')}
          onPress={() => plain.current?.show()}
        />
        <KitButton
          id="kit-alert-open-two"
          label={text('两个按钮', 'Two buttons')}
          onPress={() => two.current?.show()}
        />
        <KitButton id="kit-alert-open-stay" label="keepShowing" onPress={() => stay.current?.show()} />
        <KitButton id="kit-alert-open-bare" label="withoutHeader" onPress={() => bare.current?.show()} />
        <KitButton id="kit-alert-open-long" label={text('长标题', 'Long title')} onPress={() => long.current?.show()} />
      </View>
      <KitResult id="kit-alert-result" text={result} />
      <CuteAlert ref={plain} title={text('提示', 'Notice')} testID="kit-alert-plain">
        {body(text('点击卡片外面关闭', 'Tap outside the card to close it'))}
      </CuteAlert>
      <CuteAlert ref={two} title={text('确认', 'Confirm')} buttons={buttons} testID="kit-alert-two">
        {body(text('要保存吗？', 'Save the changes?'))}
      </CuteAlert>
      <CuteAlert
        ref={stay}
        title={text('不会自己关闭', 'Stays open')}
        keepShowing
        buttons={[{ text: text('记一次', 'Count'), default: true, onPress: () => setResult((r) => `${r}+`) }]}
        testID="kit-alert-stay"
      >
        {body(text('按钮和返回键都不会关闭它', 'Neither the button nor the back key closes it'))}
        <KitButton id="kit-alert-stay-close" label={text('关闭', 'Close')} onPress={() => stay.current?.hide()} />
      </CuteAlert>
      <CuteAlert
        ref={bare}
        title={text('没有页眉', 'No header')}
        withoutHeader
        buttons={buttons}
        testID="kit-alert-bare"
      >
        {body(text('没有徽标', 'No badge above the card'))}
      </CuteAlert>
      <CuteAlert
        ref={long}
        title={text(
          '这是一个非常非常长的标题，放不下的时候中间会被省略掉，开头和结尾都保留',
          'A very long title that does not fit keeps its beginning and its end',
        )}
        buttons={[{ text: text('知道了', 'Got it'), default: true }]}
        testID="kit-alert-long"
      >
        {body(text('标题中间省略', 'The middle of the title is left out'))}
      </CuteAlert>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  body: { marginTop: 20, marginHorizontal: 20 },
});
