// The detail screen of one of the maker's apps: its styled detail text, a strip of screenshots with
// a full-screen viewer, a grid of the maker's apps to move on to (a chain of at most three detail
// screens) and a button that opens the app's store page.
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { URLUtil } from '../../../framework/utils/URLUtil';
import weightService from '../../../app/records/WeightService';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { BottomBtn } from '../../../app/ui/panels/BottomBtn';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { AdConstants, AdServiceName } from '../AdConstants';
import { ZorvaAppInfoPage } from '../AdRoutes';
import { t } from '../i18n/AdCatalog';
import { AdPos } from '../ZorvaApps';
import type { SiblingAppInfo, StyledTextSegment } from '../../../app/core/shapes/ZorvaAppTypes';
import { appInfoSizes, nextAppMove, resolveAppKey, resolveAppRow } from './appInfoLayout';
import { ImageViewer } from './ImageViewer';

/**
 * The web has no native animation driver, so animations run in JavaScript there. The screen
 * animates transforms only, which the native driver supports elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Worked out once when the module loads, so a later change of the window width does not reach it.
 */
const sizes = appInfoSizes(Device.width);

export interface ZorvaAppInfoProps {
  navigation?: {
    push?: (name: string, params?: object) => void;
    replace?: (name: string, params?: object) => void;
    setOptions?: (options: object) => void;
  };
  /**
   * Both values are typed unknown, so the state initialiser below checks them before use.
   */
  route?: { params?: { appKey?: unknown; pageDepth?: unknown } };
}

/**
 * The || lets an empty local name fall back to the plain name too, not just a missing one.
 */
const localName = (row: SiblingAppInfo) => row.getLocalName?.() || row.name;

/**
 * May return undefined, so callers use ?. and go on without the service.
 */
function adService() {
  return weightService.getModuleService(AdConstants.ModuleName, AdServiceName);
}

/**
 * If the row has the method, its result is taken as it is, even when empty; detailText serves only
 * rows without it.
 */
function detailSegments(row: SiblingAppInfo): StyledTextSegment[] {
  return row.getLocalDetailText ? row.getLocalDetailText() : row.detailText;
}

export function ZorvaAppInfo({ navigation, route }: ZorvaAppInfoProps) {
  // Read once on mount and then fixed. For an unknown key such as nosuchApp, appKey keeps that
  // value while appInfo is the default row: title, text and store page come from the row, the
  // click report and the own-cell check from the key. A depth that is missing, NaN, infinite or
  // not a number becomes 0.
  const [screen] = useState(() => {
    const appKey = resolveAppKey(route?.params?.appKey);
    const depth = route?.params?.pageDepth;
    return {
      appKey,
      pageDepth: typeof depth === 'number' && Number.isFinite(depth) ? depth : 0,
      appInfo: resolveAppRow(appKey),
    };
  });
  const { appKey, pageDepth, appInfo } = screen;
  const [viewer, setViewer] = useState({ showImage: false, initImageIdx: 0 });
  // Held in state so that the same animated values survive each render; new ones would cut the
  // icon off from a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);

  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first frame.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: localName(appInfo) });
    // Set once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Neither call is awaited: the report is sent without waiting for the store page to open, and so
  // says only that the button was pressed.
  const goAppStore = () => {
    void URLUtil.goAppStorePage(
      appInfo.packageName,
      appInfo.appId,
      t('ad.searchApp', { appName: localName(appInfo) }),
      t('ad.appStore'),
      t('dlg.viewAppInfo'),
    );
    void adService()?.saveUserAction('ClickZorvaAppStore', { appKey });
  };

  // The shake takes five steps of 100 ms and the zoom two of 250 ms, so both end after 500 ms,
  // with the offset back at 0 and the scale at 1. The callback ignores whether the animation
  // finished, so the scroll to the top also follows one that was cut short.
  const onSelf = () => {
    const step = (toValue: number) => Animated.timing(offset, { toValue, duration: 100, useNativeDriver });
    Animated.parallel([
      Animated.sequence([step(5), step(-5), step(5), step(-5), step(0)]),
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: 250, easing: Easing.in(Easing.bounce), useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver }),
      ]),
    ]).start(() => scroll.current?.scrollTo({ y: 0, animated: true }));
  };

  // nextAppMove picks the move from the key and depth. A tap on another app at depth 1 pushes a
  // screen of depth 2; at depth 2 it replaces the screen and stays at 2, which keeps the stack
  // from growing.
  const onNextApp = (key: string) => {
    const move = nextAppMove(appKey, pageDepth, key);
    if (move.kind === 'highlight') onSelf();
    else if (move.kind === 'replace') navigation?.replace?.(ZorvaAppInfoPage, move.params);
    else navigation?.push?.(ZorvaAppInfoPage, move.params);
  };

  // Without the service, or with no apps for this position, the heading and grid give way to a
  // plain spacer.
  const gridApps = adService()?.getZorvaApps(AdPos.AppDetail) ?? [];
  // Changes the flag alone and keeps the index; the next thumbnail tap sets both.
  const closeViewer = () => setViewer((shown) => ({ ...shown, showImage: false }));

  return (
    <View style={styles.page} testID={`zorva-app-info-${appKey}-${pageDepth}`}>
      <ScrollView ref={scroll} style={styles.scroll} showsVerticalScrollIndicator={false}>
        <ZorvaText style={[getFont('Font-14N-Black20'), styles.detail]} testID="zorva-app-detail">
          {detailSegments(appInfo).map((segment, index) => (
            <ZorvaText key={index} style={segment.style}>
              {segment.text}
            </ZorvaText>
          ))}
        </ZorvaText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, { marginTop: Device.isLongScreen ? 50 : 30 }]}
          contentContainerStyle={styles.stripContent}
          testID="zorva-app-strip"
        >
          {appInfo.screens.map((picture, index) => (
            <Pressable
              accessibilityRole="button"
              key={picture.name}
              style={styles.thumb}
              onPress={() => setViewer({ showImage: true, initImageIdx: index })}
              testID={`zorva-app-thumb-${index}`}
            >
              <MyImage source={picture} style={styles.thumbImage} resizeMode="stretch" />
            </Pressable>
          ))}
        </ScrollView>
        <ZorvaText style={[getFont('Font-10N-Gray40'), styles.tips]}>{t('ad.swipeTips')}</ZorvaText>
        {gridApps.length > 0 ? (
          <>
            <View style={styles.divider}>
              <View style={styles.line} />
              <ZorvaText style={[getFont('Font-12B-Gray40'), styles.heading]}>{t('ad.quenvirasApps')}</ZorvaText>
              <View style={styles.line} />
            </View>
            <View style={styles.grid} testID="zorva-app-grid">
              {gridApps.map((row) => {
                // Compares with the key from the route, not with the row shown, so a screen on an
                // unknown key marks no cell, not even that of the default app it displays.
                const own = row.appKey === appKey;
                // Only the own cell is bound to the animated values; the other icons stay still
                // while it shakes.
                const iconStyle = own ? { transform: [{ translateX: offset }, { scale }] } : undefined;
                return (
                  <Pressable
                    accessibilityRole="button"
                    key={row.appKey}
                    style={[styles.cell, { width: sizes.cellWidth }]}
                    onPress={() => onNextApp(row.appKey)}
                    testID={`zorva-app-cell-${row.appKey}`}
                  >
                    <Animated.View style={iconStyle}>
                      <MyImage source={row.iconRound} style={styles.cellIcon} />
                    </Animated.View>
                    <ZorvaText style={[getFont('Font-12B-Black20'), styles.cellName]}>{localName(row)}</ZorvaText>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : (
          <View style={styles.end} />
        )}
      </ScrollView>
      <BottomBtn title={t('ad.goDownload')} onPress={goAppStore} />
      <ImageViewer
        visible={viewer.showImage}
        screens={appInfo.screens}
        initImageIdx={viewer.initImageIdx}
        sizes={sizes}
        onClose={closeViewer}
      />
    </View>
  );
}

/**
 * The grid's side margins of 40 go with cellWidth: a 414 wide window leaves 334, and three cells
 * of 111 take 333. Wider margins would push the third cell onto the next row. The strip's flexGrow
 * of 0 holds it at its set height, as a ScrollView otherwise grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  detail: { marginTop: 20, marginLeft: 35, marginRight: 30, color: '#3C485B', lineHeight: 26, textAlign: 'left' },
  strip: { height: 180, flexGrow: 0, marginBottom: 5 },
  stripContent: { paddingLeft: 32, paddingRight: 30 },
  thumb: { margin: 3, borderWidth: 1, borderColor: '#E6EEF2', borderRadius: 6, overflow: 'hidden' },
  thumbImage: { width: 81, height: 175 },
  tips: { textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 40, marginTop: 30 },
  line: { flex: 1, height: 1, backgroundColor: '#F1F2F4' },
  heading: { marginHorizontal: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, marginHorizontal: 40, marginBottom: 40 },
  cell: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  cellIcon: { width: 60, height: 60 },
  cellName: { marginTop: 5 },
  end: { height: 40 },
});

export default ZorvaAppInfo;
