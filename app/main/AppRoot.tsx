// The app's root: starts the module framework once, keeps the splash until the data are loaded,
// hosts the providers, the page stack and the overlays above it, runs the global loading cover and
// answers the return to the foreground.
import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType } from 'react';
import {
  AppState,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  MainModuleName,
  RunningField,
  SettingField,
  SettingServiceName,
  SyncServiceName,
} from '../../framework/constants/FrameworkConstants';
import i18n, { I18nProvider, prepareLanguage } from '../../framework/i18n/I18nCore';
import type { PageInfo } from '../../framework/module/ModuleTypes';
import {
  claimDatabase,
  databaseTabState,
  onDatabaseWanted,
  subscribeDatabaseTab,
  takeOverDatabase,
} from '../../framework/platform/databaseTab';
import { getRequestedLanguage } from '../../framework/platform/requestedLanguage';
import { DatabaseInOtherTab } from '../../framework/platform/sqliteOpfsEngine';
import { applyStoredLanguageChoice } from '../../framework/service/BaseSettingService';
import { closeMainDatabase } from '../../framework/storage/MainDatabase';
import { hideSplash } from '../../framework/platform/splash';
import { getPlatformOS } from '../../framework/platform/platformOS';
import { mapRunningState, mapSettingState } from '../../framework/store/Mappers';
import { updateRunningState } from '../../framework/store/RecordActions';
import { LoadingSpinner } from '../../framework/ui/LoadingSpinner';
import { navigationRef, type AppNavigationRef } from '../../framework/ui/navigation/navigationRef';
import { Device } from '../../framework/utils/Device';
import { Utils } from '../../framework/utils/Utils';
import { AppIcons } from '../ui/icons/AppIcons';
import { AppNavigator } from '../ui/navigation/AppNavigator';
import { ZorvaText } from '../ui/ZorvaText';
import { getNotificationManager } from '../settings/notify/NotificationManager';
import { coverDuration } from '../core/globalLoadingCover';
import moduleManager from './ModuleManager';
import {
  JumpConfirmSlot,
  MergeDialogSlot,
  ModalHostSlot,
  OverlayHostProvider,
  StoreDialogSlot,
  SystemAlertSlot,
} from '../core/RootSlots';
import { OtherTabView } from '../core/OtherTabView';
import { StartupErrorView } from '../core/StartupErrorView';

const SplashHideDelayMs = 100;
const SplashFallbackMs = 4000;
const EdgeToEdgeDelayMs = 100;
const MeasuredDelayMs = 100;
const WarmStartWaitMs = 1000;
const WarmStartTries = 4;
/** A return to the foreground this long after the data were loaded restarts the sync timer. */
const ForegroundRestartAfterMs = 6000;
const SyncRestartIntervalMs = 1000;
const CoverColor = 'rgba(103,106,194,0.8)';
/** Android layouts that differ from the display size by less than this are ignored. */
const DisplayTolerance = 10;

export interface AppRootProps {
  /** false while the app's fonts are still loading; the page stack waits for them. */
  fontsReady?: boolean;
}

interface AppRootState {
  measured: boolean;
  loaded: boolean;
  /** Start-up failed; the retry view shows. */
  failed: boolean;
  /** Another tab of the browser uses the database; the notice shows, with its button busy while taking over. */
  otherTab: boolean;
  takingOver: boolean;
  loading: unknown;
  loadedTime: number;
  language: string | null;
  setupFinished: boolean;
  pages: readonly PageInfo[];
  navigation: AppNavigationRef | undefined;
}

export class AppRoot extends Component<AppRootProps, AppRootState> {
  /** The loading value and language last seen in the store; compared before the state catches up. */
  private loadingValue: unknown = true;
  private language: string | null = null;
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribe: (() => void) | null = null;
  private unsubscribeTab: (() => void) | null = null;
  private appStateListener: NativeEventSubscription | null = null;
  private mounted = false;
  private pendingState: Partial<AppRootState> | null = null;

  constructor(props: AppRootProps) {
    super(props);
    this.state = {
      measured: Device.isIOS,
      loaded: false,
      failed: false,
      otherTab: false,
      takingOver: false,
      loading: true,
      loadedTime: 0,
      language: null,
      setupFinished: false,
      pages: [],
      navigation: undefined,
    };
    this.start();
  }

  /** Starts the framework (or waits for a running one) and subscribes to its store. */
  private start(): void {
    const started = this.checkAndInit();
    this.subscribeStore();
    started.then(
      () => this.onStarted(),
      (error: unknown) => this.onStartFailed(error),
    );
  }

  async checkAndInit(): Promise<void> {
    console.log('###App distChannel', Utils.getDistChannel());
    if (!moduleManager.getStore()) {
      moduleManager.init();
      // A browser's database is open in one tab at a time: another tab's hold is told at once.
      if (!(await claimDatabase())) throw new Error(DatabaseInOtherTab);
      await moduleManager.startup();
      // A browser start may ask for a language (tests of each language).
      const language = getRequestedLanguage();
      if (language) await moduleManager.getModuleService(MainModuleName, SettingServiceName)?.setLanguage(language);
      return;
    }
    if (moduleManager.isDataLoaded()) {
      moduleManager.processInitialURL().catch((error: unknown) => console.error('processInitialURL error', error));
      return;
    }
    for (let i = 0; i < WarmStartTries; i++) {
      await Utils.sleep(WarmStartWaitMs);
      if (moduleManager.isDataLoaded()) return;
    }
  }

  private subscribeStore(): void {
    this.unsubscribe?.();
    this.unsubscribe = moduleManager.getStore()?.subscribe(() => this.onDataChanged()) ?? null;
  }

  private onStarted(): void {
    this.update({
      setupFinished: moduleManager.isSetupFinished(),
      pages: moduleManager.getPages(),
      loaded: true,
      failed: false,
      loadedTime: Date.now(),
    });
    this.stopGlobalLoading();
    this.later(SplashHideDelayMs, () => this.hideSplashSafely());
  }

  private onStartFailed(error: unknown): void {
    if (databaseTabState() === 'elsewhere') {
      this.showOtherTab();
      return;
    }
    console.error('ModuleManager init error', error);
    this.stopGlobalLoadingTimer();
    this.loadingValue = false;
    // A start can fail before its language ran: the retry view waits for that language's texts.
    const fail = () => this.update({ failed: true, loading: false });
    prepareLanguage(i18n.language).then(fail, fail);
  }

  /** The notice that another tab uses the database, in the language the user chose, once its texts are ready. */
  private showOtherTab(): void {
    this.stopGlobalLoadingTimer();
    this.loadingValue = false;
    const show = () => {
      this.update({ otherTab: true, takingOver: false, failed: false, loading: false });
      this.hideSplashSafely();
    };
    if (moduleManager.isDataLoaded()) show();
    else applyStoredLanguageChoice(getRequestedLanguage()).then(show, show);
  }

  /**
   * Another tab asks for the database: the screens go, the modules stop, and the database closes
   * after the writes already started, before this tab lets go.
   */
  private letGo = async (): Promise<void> => {
    await new Promise<void>((shown) => {
      if (this.mounted) this.setState({ otherTab: true, takingOver: false, loaded: false }, shown);
      else shown();
    });
    this.unsubscribe?.();
    this.unsubscribe = null;
    try {
      moduleManager.destroy();
    } catch (error) {
      console.error('destroy ModuleManager error', error);
    }
    await closeMainDatabase();
  };

  /** "Use it here": asks the other tab to let go, then starts the app in this one. */
  useHere = (): void => {
    this.update({ takingOver: true });
    takeOverDatabase().then(
      () => {
        this.update({ otherTab: false, takingOver: false });
        this.retryStartup();
      },
      (error: unknown) => {
        console.error('take over database error', error);
        this.update({ takingOver: false });
      },
    );
  };

  /** Runs start-up again from a cold start after a failure. */
  retryStartup = (): void => {
    this.unsubscribe?.();
    this.unsubscribe = null;
    try {
      moduleManager.destroy();
    } catch (error) {
      console.error('destroy ModuleManager error', error);
    }
    this.loadingValue = true;
    this.update({ failed: false, loading: true });
    this.start();
  };

  onDataChanged(): void {
    const state = moduleManager.getStore()?.getState();
    if (!state) return;
    const value = mapRunningState(state, MainModuleName, RunningField.GlobalLoading);
    if (value !== this.loadingValue) {
      this.loadingValue = value;
      this.update({ loading: value });
      const duration = coverDuration(value);
      if (duration) this.startGlobalLoadingTimer(duration);
      else this.stopGlobalLoadingTimer();
    }
    const language = mapSettingState(state, MainModuleName, SettingField.RunningLang) as string | null | undefined;
    if (language && language !== this.language) {
      this.language = language;
      this.update({ language });
    }
  }

  stopGlobalLoading(): void {
    if (this.loadingValue !== false || this.state.loading !== false) {
      this.loadingValue = false;
      this.update({ loading: false });
    }
    moduleManager.getStore()?.dispatch(updateRunningState(MainModuleName, RunningField.GlobalLoading, false));
  }

  startGlobalLoadingTimer(duration: number): void {
    this.stopGlobalLoadingTimer();
    this.coverTimer = setTimeout(() => {
      this.coverTimer = null;
      this.stopGlobalLoading();
    }, duration);
  }

  stopGlobalLoadingTimer(): void {
    if (this.coverTimer) clearTimeout(this.coverTimer);
    this.coverTimer = null;
  }

  onLayout = (event: LayoutChangeEvent): void => {
    if (!Device.isAndroid) return;
    const { width, height } = event.nativeEvent.layout;
    if (height && Math.abs(height - Device.displayHeight) >= DisplayTolerance) Device.displayHeight = height;
    if (width && Math.abs(width - Device.displayWidth) >= DisplayTolerance) Device.displayWidth = width;
    this.later(MeasuredDelayMs, () => this.update({ measured: true }));
  };

  /** The container is ready: the overlays get the handle at once. */
  private onNavigatorReady = (): void => {
    this.update({ navigation: navigationRef });
  };

  private onAppStateChange = (next: AppStateStatus): void => {
    if (next !== 'active') return;
    if (getPlatformOS() === 'ios') getNotificationManager().setApplicationIconBadgeNumber(0);
    const { loaded, loadedTime } = this.state;
    if (!loaded || Date.now() - loadedTime <= ForegroundRestartAfterMs) return;
    const sync = moduleManager.getModuleService(MainModuleName, SyncServiceName);
    if (!sync) return;
    try {
      sync.restartTimer(false, SyncRestartIntervalMs);
    } catch (error) {
      console.error('App restartTimer error', error);
    }
  };

  componentDidMount(): void {
    this.mounted = true;
    if (this.pendingState) {
      this.setState(this.pendingState as AppRootState);
      this.pendingState = null;
    }
    this.later(EdgeToEdgeDelayMs, () => void Utils.applyEdgeToEdge());
    this.later(SplashFallbackMs, () => {
      if (!this.state.loaded) this.hideSplashSafely();
    });
    this.appStateListener = AppState.addEventListener('change', this.onAppStateChange);
    onDatabaseWanted(this.letGo);
    this.unsubscribeTab = subscribeDatabaseTab((state) => {
      if (state === 'elsewhere') this.showOtherTab();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    try {
      moduleManager.destroy();
    } catch (error) {
      console.error('destroy ModuleManager error', error);
    }
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.appStateListener?.remove();
    this.appStateListener = null;
    onDatabaseWanted(null);
    this.unsubscribeTab?.();
    this.unsubscribeTab = null;
    this.stopGlobalLoadingTimer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private hideSplashSafely(): void {
    try {
      hideSplash();
    } catch (error) {
      console.log('App SplashScreen.hide error', error);
    }
  }

  /** A one-shot timer that unmounting clears. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** setState, or kept for the mount when start-up settles before it. */
  private update(partial: Partial<AppRootState>): void {
    if (this.mounted) this.setState(partial as AppRootState);
    else this.pendingState = { ...this.pendingState, ...partial };
  }

  private renderContent() {
    const { measured, loaded, failed, otherTab, takingOver, setupFinished, pages } = this.state;
    if (otherTab) return <OtherTabView onUseHere={this.useHere} busy={takingOver} />;
    if (failed) return <StartupErrorView onRetry={this.retryStartup} />;
    if (!measured || !loaded || this.props.fontsReady === false) return <View style={styles.blank} />;
    return (
      <AppNavigator
        index={setupFinished ? 'Index' : 'SetupIndex'}
        pages={pages}
        backImage={AppIcons.getIcon('back', 'lineal-black')}
        onReady={this.onNavigatorReady}
      />
    );
  }

  render() {
    const { loading, navigation } = this.state;
    const store = moduleManager.getStore();
    const context = navigation as unknown as ContextType<typeof NavigationContext>;
    const tree = (
      <I18nProvider textComponent={ZorvaText}>
        <SafeAreaProvider>
          <OverlayHostProvider>
            <View style={styles.root} onLayout={this.onLayout} testID="app-root">
              {Device.isAndroid ? (
                <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
              ) : null}
              {this.renderContent()}
              <NavigationContext.Provider value={context}>
                <ModalHostSlot />
                <JumpConfirmSlot />
                <MergeDialogSlot />
                <StoreDialogSlot />
                <SystemAlertSlot />
                <LoadingSpinner visible={!!loading} color={CoverColor} />
              </NavigationContext.Provider>
            </View>
          </OverlayHostProvider>
        </SafeAreaProvider>
      </I18nProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : tree;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  blank: { flex: 1, backgroundColor: '#fff' },
});
