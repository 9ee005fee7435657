// The app's one page stack. Every page that the modules register is a screen of it; the handle
// `navigationRef` gains its stack operations when the container is ready.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { navigationRef, patchNavigationRef } from '../../../framework/ui/navigation/navigationRef';
import { getFont } from '../fonts/FontStyles';
import { BackButton } from './BackButton';
import { HeaderFitOptions } from './headerFit';

export interface AppNavigatorProps {
  /** Route of the first page; "Index" when empty. */
  index?: string;
  pages: readonly PageInfo[];
  /** Picture of every page's back button; the last one given stays for the run. */
  backImage?: PictureSource | null;
  /** Called once the container is ready, after the handle has its stack operations. */
  onReady?: () => void;
}

const Stack = createNativeStackNavigator();

const DefaultIndex = 'Index';
const TitleFont = 'Font-18B-Black40';

/** The back picture shared by every screen; replaced only by a different picture. */
const backPicture: { current: PictureSource | null | undefined } = {
  current: commonIcons.getIcon('button-arrow-back'),
};

/** Stores a picture given to the navigator when it differs from the stored one; nothing keeps the last. */
function rememberBackPicture(picture: PictureSource | null | undefined): void {
  if (picture && picture !== backPicture.current) backPicture.current = picture;
}

/** The back picture the headers draw now. */
export function getBackPicture(): PictureSource | null | undefined {
  return backPicture.current;
}

/** Default screen options, built once: white header without line or shadow, the back picture alone. */
const DefaultScreenOptions: NativeStackNavigationOptions = Object.freeze({
  headerStyle: { backgroundColor: '#fff' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
    canGoBack ? <BackButton picture={backPicture.current} /> : null,
  animation: 'slide_from_right',
  ...HeaderFitOptions,
});

function titleStyle(): NativeStackNavigationOptions['headerTitleStyle'] {
  const { fontFamily, fontSize, fontWeight, color } = getFont(TitleFont);
  return { fontFamily, fontSize, fontWeight, color: color as string | undefined };
}

/** A page's header options with its title taken now: getTitle() when it gives text, else `title`. */
export function pageScreenOptions(page: PageInfo): NativeStackNavigationOptions {
  const { getTitle, title, ...rest } = page.options ?? {};
  const taken = typeof getTitle === 'function' ? getTitle() : '';
  const options = { ...rest } as NativeStackNavigationOptions;
  if (taken) options.title = taken;
  else if (title) options.title = title;
  return options;
}

export function AppNavigator({ index, pages, backImage, onReady }: AppNavigatorProps) {
  rememberBackPicture(backImage);
  const screenOptions: NativeStackNavigationOptions = { ...DefaultScreenOptions, headerTitleStyle: titleStyle() };
  // The page stack is the main region of the app for screen readers.
  return (
    <View style={styles.main} role="main">
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          patchNavigationRef(navigationRef);
          onReady?.();
        }}
      >
        <Stack.Navigator initialRouteName={index || DefaultIndex} screenOptions={screenOptions}>
          {pages.map((page) => (
            <Stack.Screen
              key={`page-${page.name}`}
              name={page.name}
              component={page.component}
              options={pageScreenOptions(page)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

export default AppNavigator;
