// The stand-in first page of the weights harness: seeds the members and weights once the data are
// loaded, then offers the weight tab's entry points as buttons, and the real weight tab itself.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/AppCatalog';
import memberService from '../../../app/records/MemberService';
import weightService from '../../../app/records/WeightService';
import { useWeightInputDlg } from '../../../app/records/entry/useWeightInputDlg';
import { WeightIndex } from '../../../app/home/weight/WeightIndex';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { seedWeights, type Seeded } from './seedWeights';

const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value 'en' selects English; a missing or different value, such as ?lang=EN, falls
 * back to 'zh'.
 */
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const heavy = params.get('heavy') === '1';

function Button({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={id}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Every hook runs before the early returns below, which keeps the hook order the same across
 * renders. Nothing sets `tab` back to false, so once the weight tab is open the buttons return
 * only after a remount.
 */
export function WeightsHome() {
  const [seeded, setSeeded] = useState<Seeded | null>(null);
  const [dialog, showWeight] = useWeightInputDlg();
  const [tab, setTab] = useState(false);
  // The empty dependency list runs this once per mount. The language is stored and applied before
  // seeding starts, and setSeeded comes last, so the buttons appear only when all three steps are
  // done. If one of them rejects, `seeded` stays null and the page stays blank.
  useEffect(() => {
    void (async () => {
      await weightService.saveSetting('runningLang', lang);
      await i18n.changeLanguage(lang);
      setSeeded(await seedWeights(heavy));
    })();
  }, []);
  if (!seeded) return null;
  if (tab) return <WeightIndex />;
  // Calling member(key) during render only builds the press handler; the setting is saved when the
  // button is pressed, and the handler does not wait for that save.
  const member = (key: string) => () => void memberService.saveSetting('curMemberKey', key);
  return (
    <View style={styles.page} testID="weights-home">
      <Button id="harness-record" title="Record a weight" onPress={() => showWeight(weightService.newWeightRecord())} />
      <Button id="harness-list" title="Weight list" onPress={() => navigationRef.push('WeightList')} />
      <Button id="harness-me" title="My member" onPress={member(seeded.me)} />
      <Button id="harness-readonly" title="Read-only member" onPress={member(seeded.friend)} />
      {seeded.heavy ? <Button id="harness-heavy" title="Heavy member" onPress={member(seeded.heavy)} /> : null}
      <Button id="harness-weight-tab" title="Weight tab" onPress={() => setTab(true)} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#fff' },
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 10, backgroundColor: '#eee' },
  title: { fontSize: 15 },
});
