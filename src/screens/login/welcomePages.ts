/*
 * Holds the fixed content of the welcome carousel and the arithmetic for stepping through it.
 * Pages count from zero, and both the last page and the finishing test follow from the list's
 * length, so an entry can be added or removed without touching them.
 */
import type { ImageSourcePropType } from 'react-native';
import happenings from './images/happenings.png';
import reserve from './images/reserve.png';
import scanIn from './images/scan_in.png';

export interface WelcomePageContent {
  title: string;
  description: string;
  image: ImageSourcePropType;
}

// The web bundler gives an address, a phone bundler an asset number.
function imageSource(asset: string | number): ImageSourcePropType {
  return typeof asset === 'number' ? asset : { uri: asset };
}

export const WELCOME_PAGES: readonly WelcomePageContent[] = Object.freeze([
  {
    title: 'Your Passport',
    description: 'Access and pay for things in your building by scanning your QR code.',
    image: imageSource(scanIn),
  },
  {
    title: 'Reserve amenities with your app',
    description: 'Use your app to book space in any amenity spaces your building has to offer!',
    image: imageSource(reserve),
  },
  {
    title: 'Access events, fitness classes, and more!',
    description: 'Sign up for fitness classes, RSVP to events, and much more!',
    image: imageSource(happenings),
  },
]);

export const LAST_WELCOME_PAGE = WELCOME_PAGES.length - 1;

/** Where "Next" or "Finish" leads, and whether it ends the welcome. */
export function nextWelcomeStep(currentPage: number): { page: number; finishes: boolean } {
  // With three pages, page 0 gives page 1 without finishing, while page 2 gives min(3, 2), so it
  // stays on 2 and finishes.
  return {
    page: Math.min(currentPage + 1, LAST_WELCOME_PAGE),
    finishes: currentPage + 1 === WELCOME_PAGES.length,
  };
}
