/*
 * Shows the welcome pages in a horizontal pager that moves by swipe, by button or by timer. The
 * current page in state drives the dots, the buttons and the timer; buttons and timer change it
 * first and then scroll, while a swipe scrolls first and the page follows from the offset.
 * Finishing or skipping only dispatches an action, and the parent takes the carousel away once the
 * store has the mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppDispatch } from '../../app/store';
import { finishedWelcomeScreens } from '../../actions';
import { getWindowWidth } from '../../platform/device';
import { AppColors, AppFonts } from '../../theme';
import { AppButton } from '../common/AppButton';
import { AppTouchable } from '../common/AppTouchable';
import { SCREEN_X_PADDING } from '../common/layout';
import { normalize } from '../common/normalize';
import { LAST_WELCOME_PAGE, nextWelcomeStep, WELCOME_PAGES } from './welcomePages';
import { WelcomePage } from './WelcomePage';

/** How long a page shows before the carousel moves on by itself. */
export const WELCOME_AUTO_ADVANCE_MS = 5000;

/**
 * The styles take half of this as radius and as side margin: 4 makes a circle, and two margins
 * leave a gap of 8 between dots.
 */
const DOT_SIZE = 8;

/** Three pages about the app, shown once per device before the landing. */
export function WelcomeCarousel() {
  const dispatch = useAppDispatch();
  // Measured once on mounting and then kept, so the page widths, the scroll targets and the
  // rounding in onScroll agree with each other.
  const [pageWidth] = useState(getWindowWidth);
  // Stays 0 until the first layout reports the height of the pages area.
  const [pageHeight, setPageHeight] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // While the carousel scrolls to a page itself, the pages it passes do not count.
  const scrollingTo = useRef<number | null>(null);

  const showPage = useCallback(
    (page: number) => {
      setCurrentPage(page);
      // Set before the scroll starts, so that its very first events are already filtered.
      scrollingTo.current = page;
      scroller.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
    },
    [pageWidth],
  );

  // The automatic advance starts again after every change of page and stops on the last one.
  useEffect(() => {
    // Leaving without a timer is what makes the last page wait for the person.
    if (currentPage >= LAST_WELCOME_PAGE) return undefined;
    const timer = setTimeout(() => showPage(currentPage + 1), WELCOME_AUTO_ADVANCE_MS);
    // Any change of page, a swipe included, cancels the pending timer, so the new page gets its
    // full time.
    return () => clearTimeout(timer);
  }, [currentPage, showPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below against a width of zero.
    if (pageWidth <= 0) return;
    // The nearest page counts: with a width of 400, offset 190 gives 0 and offset 210 gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (scrollingTo.current !== null) {
      // On the way from page 0 to 2, events that round to 0 or 1 end here; otherwise the dots
      // would jump back and the timer would restart. The first event that rounds to 2 clears the
      // target, and swipes count again.
      if (shown !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    // A bounce past an edge can round to a page that does not exist: -250 at a width of 400 gives
    // -1, which becomes 0.
    const page = Math.max(0, Math.min(LAST_WELCOME_PAGE, shown));
    setCurrentPage((current) => (current === page ? current : page));
  };

  // Serves both "Next" and "Finish". On page 0 the step is page 1 without finishing; on the last
  // page it finishes and names the same page again, so the view stays put.
  const next = () => {
    const step = nextWelcomeStep(currentPage);
    if (step.finishes) dispatch(finishedWelcomeScreens());
    showPage(step.page);
  };

  const skip = () => {
    dispatch(finishedWelcomeScreens());
  };

  // Takes the height of the area above the footer, not of the window, so that a page fits the
  // space it really has.
  const measure = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  const onLastPage = currentPage === LAST_WELCOME_PAGE;

  return (
    <SafeAreaView style={styles.screen} testID="welcome-view">
      <View style={styles.pages} onLayout={measure}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {WELCOME_PAGES.map((page) => (
            <WelcomePage
              key={page.title}
              width={pageWidth}
              height={pageHeight}
              image={page.image}
              title={page.title}
              description={page.description}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <View style={styles.dots} testID="welcome-page-indicator">
          {WELCOME_PAGES.map((page, index) => (
            <View
              key={page.title}
              testID={index === currentPage ? 'welcome-dot-current' : 'welcome-dot'}
              style={[styles.dot, index === currentPage ? styles.currentDot : null]}
            />
          ))}
        </View>
        {onLastPage ? (
          <AppButton type="primary" size="large" label="Finish" testID="skip-btn" onPress={next} />
        ) : (
          <>
            <AppButton type="primary" size="large" label="Next" testID="next-btn" onPress={next} />
            <AppTouchable
              testID="skip-btn"
              tappedEventData={{ index: currentPage }}
              onPress={skip}
              style={styles.skip}
            >
              <Text style={styles.skipText}>Skip</Text>
            </AppTouchable>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer's height is fixed and the pages take the rest, so the pages keep their height when
 * "Skip" disappears on the last page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pages: { flex: 1 },
  footer: {
    height: normalize(130),
    paddingHorizontal: SCREEN_X_PADDING,
    justifyContent: 'flex-start',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SIZE / 2,
    backgroundColor: AppColors.lightGrey,
  },
  currentDot: { backgroundColor: AppColors.primary },
  skip: { paddingVertical: 10 },
  skipText: { textAlign: 'center', fontFamily: AppFonts.baseFont, color: AppColors.darkText },
});
