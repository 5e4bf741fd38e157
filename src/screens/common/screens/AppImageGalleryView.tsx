/*
 * Shows a horizontal list of pictures, one per page, in which the user moves by arrow buttons
 * because swiping is turned off. The current index is the state everything follows: the opener's
 * `selectedIndex` and the arrows set it, an effect then scrolls the list to it, and the arrows
 * shown depend on it. Page width is fixed on opening and shared by the list's layout and the
 * pages, so that offsets and pictures agree.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import type { NavType } from '../../../navigation/helpers';
import { getWindowWidth } from '../../../platform/device';
import { AppScreen } from '../AppScreen';
import { AppTouchable } from '../AppTouchable';
import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { FULL_BLEED_STYLE } from '../layout';

/** A picture of the gallery, as work-order attachments give them. */
export interface GalleryImage {
  url: string;
  /**
   * Read out as the picture's accessibility label; it isn't drawn on the page.
   */
  name?: string;
}

export interface AppImageGalleryViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * Null or undefined is treated as an empty list, which shows no arrows.
   */
  images?: GalleryImage[] | null;
  /**
   * May be missing or out of range; it is clamped before use. The gallery doesn't report its own
   * steps back to the opener.
   */
  selectedIndex?: number;
}

export const IMAGE_GALLERY_TEST_ID = 'image-gallery-view';

const ARROW_INSET = 16;
const ARROW_SIZE = 35;
const ARROW_COLOR = '#C0C0C0';

// An index the list can scroll to: a whole number within the pictures.
function clampIndex(index: number | undefined, count: number): number {
  // The check for an empty list matters: without it the upper bound below would be -1 and so would
  // the result.
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) return 0;
  // With three pictures, 7 becomes 2, -2 becomes 0 and 1.7 becomes 1.
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** A full-screen gallery that steps through pictures with arrow buttons only. */
export function AppImageGalleryView({
  componentId,
  navType,
  images,
  selectedIndex,
}: AppImageGalleryViewProps) {
  const pictures = images ?? [];
  const count = pictures.length;
  // The page size is taken once, when the gallery opens.
  const [pageWidth] = useState(() => getWindowWidth());
  const [arrowTop] = useState(() => Dimensions.get('window').height / 2);
  // Clamped on the first render already, because the list takes its initial scroll position from
  // this value.
  const [index, setIndex] = useState(() => clampIndex(selectedIndex, count));
  const list = useRef<FlatList<GalleryImage>>(null);

  // Follows the opener when it picks another picture. Arrow taps don't trigger this, but a change
  // in the number of pictures does, and puts the gallery back on `selectedIndex`.
  useEffect(() => {
    setIndex(clampIndex(selectedIndex, count));
  }, [selectedIndex, count]);

  useEffect(() => {
    // An empty list has no index to scroll to.
    if (count === 0) return;
    list.current?.scrollToIndex({ index, animated: true });
  }, [index, count]);

  // With pages of equal width the list can work out a position without measuring pages first: at a
  // width of 390, item 2 starts at 780. This has to match the width given to `GalleryPage`.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryImage> | null | undefined, item: number) => ({
      length: pageWidth,
      offset: pageWidth * item,
      index: item,
    }),
    [pageWidth],
  );

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // Before the list has measured anything its average is 0; the page width is known.
      const length = info.averageItemLength > 0 ? info.averageItemLength : pageWidth;
      // Goes to the estimated offset instead: with no average yet, a width of 390 and index 2 give
      // 780.
      list.current?.scrollToOffset({ offset: length * info.index, animated: true });
    },
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item }: { item: GalleryImage }) => <GalleryPage image={item} width={pageWidth} />,
    [pageWidth],
  );

  // Keys begin with the position, so the same URL may appear twice in the list. The arrows step
  // from the latest index rather than the rendered one, so quick taps add up, and clamping stops
  // them at the ends.
  return (
    <AppScreen componentId={componentId} navType={navType} testID={IMAGE_GALLERY_TEST_ID}>
      <View style={[styles.fill, FULL_BLEED_STYLE]}>
        <FlatList
          ref={list}
          data={pictures}
          keyExtractor={(item, i) => `${i}:${item.url}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialScrollIndex={count > 0 ? index : undefined}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
        {count > 0 && index > 0 ? (
          <AppTouchable
            testID="app-gallery-left-btn"
            style={[styles.arrow, { top: arrowTop, left: ARROW_INSET }]}
            onPress={() => setIndex((current) => clampIndex(current - 1, count))}
          >
            <FontAwesome5Icon name="chevron-left" solid size={ARROW_SIZE} color={ARROW_COLOR} />
          </AppTouchable>
        ) : null}
        {count > 0 && index < count - 1 ? (
          <AppTouchable
            testID="app-gallery-right-btn"
            style={[styles.arrow, { top: arrowTop, right: ARROW_INSET }]}
            onPress={() => setIndex((current) => clampIndex(current + 1, count))}
          >
            <FontAwesome5Icon name="chevron-right" solid size={ARROW_SIZE} color={ARROW_COLOR} />
          </AppTouchable>
        ) : null}
      </View>
    </AppScreen>
  );
}

/**
 * Fits one picture to the page width and derives its height from the ratio: 1600 by 900 on a page
 * 400 wide gives a height of 225.
 */
function GalleryPage({ image, width }: { image: GalleryImage; width: number }) {
  // Square until the picture's real size is known.
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // Cleared on unmount or a change of URL, so that a late answer for the old picture doesn't set
    // the ratio.
    let live = true;
    Image.getSize(
      image.url,
      (w, h) => {
        // A zero side would make the ratio 0 or infinite and spoil the height. When the size can't
        // be read, the picture stays in its square box.
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image.url]);

  return (
    <View style={[styles.page, { width }]} testID="app-gallery-page">
      <Image
        source={{ uri: image.url }}
        accessibilityLabel={image.name}
        resizeMode="contain"
        style={{ width, height: width / ratio }}
      />
    </View>
  );
}

/**
 * The arrows float over the list; their offsets are added at render time because the top depends
 * on the window's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
});
