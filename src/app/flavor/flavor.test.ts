/*
 * Checks how the build's flavour key picks the app flavour and its artwork. The cases write a key
 * into the shared `config` object and then call a getter, so the getters must read the key at call
 * time and not once when the module loads.
 */
import { config } from '../config';
import { FLAVOR_KEYS, getAppFlavor, getFlavorSpecificAssests } from '.';

const original = config.APP_FLAVOR;
// The getters read this same `config` object, so a key left behind would leak into the next case.
afterEach(() => {
  config.APP_FLAVOR = original;
});

function uriOf(source: unknown): string {
  return (source as { uri: string }).uri;
}

describe('getAppFlavor', () => {
  it.each([
    ['', 'tolvar'],
    ['  ', 'tolvar'],
    ['quillamar', 'quillamar'],
  ])('APP_FLAVOR %j gives %s', (key, flavor) => {
    config.APP_FLAVOR = key;
    expect(getAppFlavor()).toBe(flavor);
  });
});

describe('getFlavorSpecificAssests', () => {
  it('has artwork for the thirteen flavours', () => {
    expect(FLAVOR_KEYS).toHaveLength(13);
  });

  it.each([
    ['tolvar', 'assets/logo/tolvar.png', 'assets/splash/background/Tolvar.png'],
    ['brackenford', 'assets/logo/brackenford.png', 'assets/splash/background/brackenford.png'],
    ['quillamar', 'assets/login/quillamar-logo.png', 'assets/login/quillamar.png'],
    ['sarnoway', 'assets/logo/sarnoway.png', 'assets/login/sarnoway.png'],
    ['tamberly', 'assets/login/tamberly-logo.png', 'assets/login/tamberly.png'],
    ['yarrowdene', 'assets/logo/yarrowdene.png', 'assets/splash/background/yarrowdene.png'],
  ])('%s: logo %s, splash %s', (flavor, logo, splash) => {
    config.APP_FLAVOR = flavor;
    const artwork = getFlavorSpecificAssests();
    expect(uriOf(artwork?.logo)).toMatch(new RegExp(`${logo}$`));
    expect(uriOf(artwork?.splash)).toMatch(new RegExp(`${splash}$`));
  });

  it('gives every flavour its own pictures', () => {
    const logos = new Set<string>();
    for (const flavor of FLAVOR_KEYS) {
      config.APP_FLAVOR = flavor;
      // A flavour without artwork makes `uriOf` throw here, and two flavours sharing a logo leave
      // the set smaller than 13.
      logos.add(uriOf(getFlavorSpecificAssests()?.logo));
    }
    expect(logos.size).toBe(13);
  });

  // `constructor` is a name plain objects inherit, so a bare property lookup would find a function
  // there.
  it.each(['unknown', 'constructor'])('has nothing for the key %s', (flavor) => {
    config.APP_FLAVOR = flavor;
    expect(getFlavorSpecificAssests()).toBeUndefined();
  });
});
