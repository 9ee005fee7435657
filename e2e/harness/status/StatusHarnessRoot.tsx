// The harness root: the app's store and providers, and the page stack opening on the status tab.
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import moduleManager from '../../../app/main/ModuleManager';
import { StatusIndex } from '../../../app/home/status/StatusIndex';
import { AppNavigator } from '../../../app/ui/navigation/AppNavigator';
import { ZorvaText } from '../../../app/ui/ZorvaText';

/**
 * Built once, when this module is first imported, so pages the manager would return later are not
 * picked up. The name 'StatusHome' has to match the index passed to AppNavigator below.
 */
const pages = [
  { name: 'StatusHome', component: StatusIndex, options: { headerShown: false } },
  ...moduleManager.getPages(),
];

/**
 * The `!` on getStore() is erased at run time, so the manager must already have its store when
 * this renders. Provider is outermost, which puts the navigator and the modal layer on the same
 * store.
 */
export function StatusHarnessRoot() {
  return (
    <Provider store={moduleManager.getStore()!}>
      <I18nProvider textComponent={ZorvaText}>
        <SafeAreaProvider>
          <View style={styles.root} testID="status-harness">
            <AppNavigator index="StatusHome" pages={pages} />
            <ModalHostLayer />
          </View>
        </SafeAreaProvider>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
