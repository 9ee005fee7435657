// The unsaved-changes guard on a small page stack of its own: an editor page with a dirty toggle and
// a save that takes a moment; leaving it dirty asks first.
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Utils } from '../../../framework/utils/Utils';
import { useCheckSaveDlg } from '../../../app/ui/dialogs/useCheckSaveDlg';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

/**
 * Runs a two-page stack in its own navigation container and counts the saves made there. The
 * editor gives its dirty flag and an async save to `useCheckSaveDlg` and renders the dialog it
 * gets back. The save ends by calling `countSave` from the context, which raises the state in
 * `SaveGuardSection` and with it the number on the list page.
 */
const Stack = createNativeStackNavigator();
/**
 * The navigator creates the pages, so the count reaches them through this context instead of
 * props. The default, with a `countSave` that does nothing, applies only to a page rendered
 * without the provider.
 */
const SavesContext = createContext({ saves: 0, countSave: () => {} });

/**
 * `push` puts a new editor on top while this page stays mounted below, so it shows the new count
 * after the return.
 */
function ListPage({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const text = useKitText();
  const { saves } = useContext(SavesContext);
  return (
    <View style={styles.page} testID="kit-guard-list">
      <KitButton
        id="kit-guard-open"
        label={text('打开编辑页', 'Open editor')}
        onPress={() => navigation.push('Editor')}
      />
      <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-guard-saves">
        {text(`已保存 ${saves} 次`, `Saved ${saves} times`)}
      </ZorvaText>
    </View>
  );
}

function EditorPage({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const text = useKitText();
  const { countSave } = useContext(SavesContext);
  // Belongs to one editor page, so each newly opened editor starts without changes.
  const [dirty, setDirty] = useState(false);
  // Only the first entry of the returned array is used. It has to be rendered within the page,
  // otherwise the question would have no place to appear.
  const [dialog] = useCheckSaveDlg(dirty, async () => {
    // Holds the save open for 300 ms. The count goes up after the wait, and the promise resolves
    // only then.
    await Utils.sleep(300);
    countSave();
  });
  return (
    <View style={styles.page} testID="kit-guard-editor">
      <KitButton
        id="kit-guard-toggle"
        label={dirty ? text('有未保存的修改', 'Unsaved changes') : text('没有修改', 'No changes')}
        onPress={() => setDirty(!dirty)}
      />
      <KitButton id="kit-guard-back" label={text('返回', 'Back')} onPress={() => navigation.goBack()} />
      {dialog}
    </View>
  );
}

/**
 * `NavigationIndependentTree` allows this container to sit inside another navigation tree, where
 * React Navigation otherwise rejects a nested container. It does not cut off `SavesContext`, so
 * the provider can stay outside. With `animation: 'none'` the pages change without a transition.
 */
export function SaveGuardSection() {
  const text = useKitText();
  const [saves, setSaves] = useState(0);
  // Makes a new object only when `saves` changes, so other renders of the section do not re-render
  // the pages that read the context. `countSave` works from the latest number and therefore stays
  // correct even when a page still holds an older object.
  const value = useMemo(() => ({ saves, countSave: () => setSaves((n) => n + 1) }), [saves]);
  return (
    <KitSection id="save-guard" title={text('未保存提醒', 'Unsaved-changes guard')}>
      <SavesContext.Provider value={value}>
        <View style={styles.stack}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="List" component={ListPage} options={{ title: text('列表', 'List') }} />
                <Stack.Screen name="Editor" component={EditorPage} options={{ title: text('编辑', 'Editor') }} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </SavesContext.Provider>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  stack: { height: 200, borderWidth: 1, borderColor: '#EAEFF5', overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FC' },
});
