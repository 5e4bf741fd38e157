/*
 * Maps each white-label flavour to its logo and splash background. The images are imported
 * statically and wrapped once, when the module loads, into sources that React Native's image
 * components accept; a lookup then picks the row for the build's flavour. A new flavour needs its
 * two imports and a row whose key equals the configured one, including case.
 */
import type { ImageSourcePropType } from 'react-native';
import brackenfordLogo from '../../assets/logo/brackenford.png';
import dunmerrowLogo from '../../assets/logo/dunmerrow.png';
import halverineLogo from '../../assets/logo/halverine.png';
import osterbrookLogo from '../../assets/logo/osterbrook.png';
import pennacottLogo from '../../assets/logo/pennacott.png';
import rendlowLogo from '../../assets/logo/rendlow.png';
import sarnowayLogo from '../../assets/logo/sarnoway.png';
import tolvarLogo from '../../assets/logo/tolvar.png';
import vellacourtLogo from '../../assets/logo/vellacourt.png';
import wyndhollowLogo from '../../assets/logo/wyndhollow.png';
import yarrowdeneLogo from '../../assets/logo/yarrowdene.png';
import quillamarLogo from '../../assets/login/quillamar-logo.png';
import quillamarSplash from '../../assets/login/quillamar.png';
import sarnowaySplash from '../../assets/login/sarnoway.png';
import tamberlyLogo from '../../assets/login/tamberly-logo.png';
import tamberlySplash from '../../assets/login/tamberly.png';
import brackenfordSplash from '../../assets/splash/background/brackenford.png';
import dunmerrowSplash from '../../assets/splash/background/dunmerrow.png';
import halverineSplash from '../../assets/splash/background/halverine.png';
import osterbrookSplash from '../../assets/splash/background/osterbrook.png';
import pennacottSplash from '../../assets/splash/background/pennacott.png';
import rendlowSplash from '../../assets/splash/background/rendlow.png';
import tolvarSplash from '../../assets/splash/background/Tolvar.png';
import vellacourtSplash from '../../assets/splash/background/vellacourt.png';
import wyndhollowSplash from '../../assets/splash/background/wyndhollow.png';
import yarrowdeneSplash from '../../assets/splash/background/yarrowdene.png';
import { getAppFlavor } from './appFlavor';

export interface FlavorArtwork {
  logo: ImageSourcePropType;
  splash: ImageSourcePropType;
}

// The web bundler gives an address, a phone bundler an asset number; image
// components take either once an address is wrapped as {uri}.
function imageSource(asset: string | number): ImageSourcePropType {
  // An address such as `/a/logo.png` becomes `{ uri: '/a/logo.png' }`; a number passes through
  // unchanged.
  return typeof asset === 'number' ? asset : { uri: asset };
}

/**
 * The parameters say `string`, though a phone bundler supplies numbers; `imageSource` therefore
 * decides by the value at run time, not by this type.
 */
function artwork(logo: string, splash: string): FlavorArtwork {
  return { logo: imageSource(logo), splash: imageSource(splash) };
}

/**
 * The freeze is shallow: rows cannot be added, removed or replaced, but the fields within a row
 * are not locked.
 */
export const FLAVOR_ARTWORK: Readonly<Record<string, FlavorArtwork>> = Object.freeze({
  tolvar: artwork(tolvarLogo, tolvarSplash),
  brackenford: artwork(brackenfordLogo, brackenfordSplash),
  dunmerrow: artwork(dunmerrowLogo, dunmerrowSplash),
  halverine: artwork(halverineLogo, halverineSplash),
  osterbrook: artwork(osterbrookLogo, osterbrookSplash),
  pennacott: artwork(pennacottLogo, pennacottSplash),
  quillamar: artwork(quillamarLogo, quillamarSplash),
  rendlow: artwork(rendlowLogo, rendlowSplash),
  sarnoway: artwork(sarnowayLogo, sarnowaySplash),
  tamberly: artwork(tamberlyLogo, tamberlySplash),
  vellacourt: artwork(vellacourtLogo, vellacourtSplash),
  wyndhollow: artwork(wyndhollowLogo, wyndhollowSplash),
  yarrowdene: artwork(yarrowdeneLogo, yarrowdeneSplash),
});

/**
 * Derived from the table, in the order of its rows, so there is no second list to keep in step.
 */
export const FLAVOR_KEYS: readonly string[] = Object.freeze(Object.keys(FLAVOR_ARTWORK));

/** The logo and splash background of the build's flavour; nothing for a key outside the table. */
export function getFlavorSpecificAssests(): FlavorArtwork | undefined {
  // A blank flavour arrives here as the default `tolvar` and still finds a row; a key that is set
  // but unknown does not.
  const flavor = getAppFlavor();
  // The own-property check keeps inherited names out: with a plain lookup, a flavour called
  // `toString` would return a function instead of `undefined`.
  return Object.prototype.hasOwnProperty.call(FLAVOR_ARTWORK, flavor) ? FLAVOR_ARTWORK[flavor] : undefined;
}
