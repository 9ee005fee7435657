// The detail screen's full-screen screenshot viewer: a pager of the screenshots (the shown page and
// one each side drawn) with a close button on each, and previous and next buttons. A tap on a page,
// on the close button or outside, and the back key, close it.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { Pager, type PagerHandle } from '../../../framework/platform/pager';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { SvgPicture } from '../../../framework/ui/image/Picture';
import { AdButtonImages, getAdImage } from '../resources/AdImages';
import { pagedImage, type AppInfoSizes } from './appInfoLayout';

export interface ImageViewerProps {
  visible: boolean;
  /**
   * Page indexes count along this list, and each picture's name serves as a React key, so names
   * must differ within it.
   */
  screens: readonly SvgPicture[];
  /** The page it opens on. */
  initImageIdx: number;
  sizes: AppInfoSizes;
  onClose: () => void;
}

/**
 * The pages are mounted only while visible is true. Each opening thus starts with fresh refs and a
 * pager at initImageIdx, whatever page the last viewing ended on.
 */
export function ImageViewer({ visible, screens, initImageIdx, sizes, onClose }: ImageViewerProps) {
  return (
    <ModalHostView
      visible={visible}
      width={sizes.viewerWidth}
      style={styles.card}
      onHardwareBackPress={() => {
        onClose();
        // True reports the key press as handled, so that it closes the viewer and does not also
        // leave the screen below.
        return true;
      }}
      onTouchOutside={onClose}
      testID="zorva-app-viewer"
    >
      {visible ? <ViewerPages screens={screens} initImageIdx={initImageIdx} sizes={sizes} onClose={onClose} /> : null}
    </ModalHostView>
  );
}

function ViewerPages({ screens, initImageIdx, sizes, onClose }: Omit<ImageViewerProps, 'visible'>) {
  const pager = useRef<PagerHandle>(null);
  // The page shown or headed for; paging reads it between drawings.
  const idx = useRef(initImageIdx);
  // Moves the index before the pager scrolls, so a quick second tap counts from the page being
  // headed for: from page 2, two taps on next make it 3 and then 4, each scrolling by 1. At either
  // end pagedImage returns the same index and the tap does nothing.
  const page = (step: -1 | 1) => {
    const next = pagedImage(idx.current, screens.length, step);
    if (next === idx.current) return;
    const delta = next - idx.current;
    idx.current = next;
    pager.current?.scrollBy(delta);
  };
  // Brings the index in line after a swipe. When the pager reports the page a button had already
  // headed for, there is nothing to change. A ref is enough, as nothing drawn here depends on the
  // index.
  const onPageChange = (index: number) => {
    if (index === idx.current) return;
    idx.current = index;
  };
  const { viewerWidth: width, viewerHeight: height, imageWidth, pagerButtonTop } = sizes;
  // The order within a page matters. The tap layer fills the page at the bottom, the image above
  // it ignores touches so that they reach that layer, and the close button comes last to lie on
  // top.
  const pages = screens.map((screen, index) => (
    <View key={screen.name} style={{ width, height }} testID={`zorva-app-viewer-page-${index}`}>
      <Pressable
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID={`zorva-app-viewer-tap-${index}`}
      />
      <View style={[styles.imageBox, { width: imageWidth, height }]} pointerEvents="none">
        <MyImage source={screen} style={{ width: imageWidth, height }} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
        testID={`zorva-app-viewer-close-${index}`}
      >
        <MyImage source={getAdImage(AdButtonImages.closeCircle)} style={styles.buttonImage} />
      </Pressable>
    </View>
  ));
  // The paging buttons are siblings after the pager, so they stay in place over the moving pages.
  return (
    <View style={{ width, height }} testID="zorva-app-viewer-body">
      <Pager
        ref={pager}
        initialPage={initImageIdx}
        lazy
        lazyRange={1}
        onPageChange={onPageChange}
        pages={pages}
        style={{ width, height }}
        testID="zorva-app-viewer-pager"
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.pageButton, styles.left, { top: pagerButtonTop }]}
        onPress={() => page(-1)}
        testID="zorva-app-viewer-prev"
      >
        <View style={styles.circle}>
          <MyImage source={getAdImage(AdButtonImages.btnLeft)} style={styles.buttonImage} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.pageButton, styles.right, { top: pagerButtonTop }]}
        onPress={() => page(1)}
        testID="zorva-app-viewer-next"
      >
        <View style={styles.circle}>
          <MyImage source={getAdImage(AdButtonImages.btnRight)} style={styles.buttonImage} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The image starts 50 from the left to leave room for a paging button 50 wide. On a 414 wide
 * window the image is 314, which leaves the same 50 on the right. The button height of 80 goes
 * with pagerButtonTop: (679.57 - 80) / 2 is about 299.79, the vertical middle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
  imageBox: { position: 'absolute', left: 50, top: 0 },
  close: { position: 'absolute', top: -2, right: 50, padding: 10 },
  buttonImage: { width: 24, height: 24 },
  pageButton: { position: 'absolute', width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
