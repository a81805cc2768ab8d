/** The developer's other apps that the dashboard's link cards advertise, in card order. */
export interface OtherApp {
  /**
   * Doubles as the card's key: dashboardPlacements copies it into cardKey, so changing an id here
   * also changes the key the dashboard asks for.
   */
  readonly cardId: string;
  /**
   * A bare file name with no folder in front, so it is not a loadable path by itself.
   */
  readonly pictureFile: string;
  readonly storeTitle: string;
  readonly packageName: string;
}

/**
 * The order carries meaning: otherAppsWithAdCards joins entry i to NATIVE_AD_CARD_IDS[i], so
 * inserting or moving an app shifts which ad card precedes it. Both lists hold eight entries, and
 * a ninth app needs a ninth ad card id.
 */
export const OTHER_APPS: readonly OtherApp[] = [
  {
    cardId: 'linkcard_1621250536_41f62b4de6',
    pictureFile: 'file_1625820040471.png',
    storeTitle: 'Amoled Wallpapers 4K',
    packageName: 'com.kelvane.AmoledWallpapers4K',
  },
  {
    cardId: 'linkcard_1621252934_c23847aa82',
    pictureFile: 'file_1625820040691.png',
    storeTitle: 'Nature Wallpapers HD',
    packageName: 'com.kelvane.NatureWallpapersHD',
  },
  {
    cardId: 'linkcard_1625663925_21cc82e1be',
    pictureFile: 'file_1625820040976.png',
    storeTitle: 'Neon Wallpapers',
    packageName: 'com.kelvane.NeonWallpapers',
  },
  {
    cardId: 'linkcard_1621268661_f3b4346ea1',
    pictureFile: 'file_1625820041287.png',
    storeTitle: 'Space Wallpapers HD',
    packageName: 'com.kelvane.SpaceWallpapersHD',
  },
  {
    cardId: 'linkcard_1621268751_6728a064ff',
    pictureFile: 'file_1625820041594.png',
    storeTitle: 'Minimal Wallpapers',
    packageName: 'com.kelvane.MinimalWallpapers',
  },
  {
    cardId: 'linkcard_1622713472_4944abf12e',
    pictureFile: 'file_1625820041846.png',
    storeTitle: 'Ocean Wallpapers HD',
    packageName: 'com.kelvane.OceanWallpapersHD',
  },
  {
    cardId: 'linkcard_1622713719_353ebf346c',
    pictureFile: 'file_1625820042023.png',
    storeTitle: 'Abstract Wallpapers 4K',
    packageName: 'com.kelvane.AbstractWallpapers4K',
  },
  {
    cardId: 'linkcard_1621269216_ea6061776a',
    pictureFile: 'file_1625820042262.png',
    storeTitle: 'Cute Wallpapers HD',
    packageName: 'com.kelvane.CuteWallpapersHD',
  },
];

/** Native-ad cards, in the order they alternate with the link cards. */
export const NATIVE_AD_CARD_IDS: readonly string[] = [
  'nativeadcard_1621249491_eca11eae9a',
  'nativeadcard_1621252899_108a1fd06a',
  'nativeadcard_1625664028_7e0bb1cd85',
  'nativeadcard_1621253231_8b41e97157',
  'nativeadcard_1621252959_44b2cefd64',
  'nativeadcard_1622713582_210465c19b',
  'nativeadcard_1622713847_d8f0f9f08e',
  'nativeadcard_1621269198_aa0a86481f',
];

/** Each other app with the native-ad card placed just before its link card, in placement order. */
export function otherAppsWithAdCards(): { readonly app: OtherApp; readonly nativeAdCardId: string }[] {
  return OTHER_APPS.map((app, i) => {
    // Pairs purely by position: index 0 puts nativeadcard_1621249491_eca11eae9a before
    // linkcard_1621250536_41f62b4de6.
    const nativeAdCardId = NATIVE_AD_CARD_IDS[i];
    // Reading past the end of the ids gives undefined, so too short a list stops here and names
    // the card instead of producing a placement without a key. Surplus ids are left out, because
    // map walks the apps.
    if (nativeAdCardId === undefined) throw new Error(`No native-ad card before link card ${app.cardId}`);
    return { app, nativeAdCardId };
  });
}

/**
 * storeId has to stay a string: its 19 digits are more than a JavaScript number can hold exactly.
 */
export const DEVELOPER = {
  name: 'Kelvane Studio',
  storeId: '6418052739184620537',
} as const;
