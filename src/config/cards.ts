/*
 * Builds the dashboard's cards: one that opens a configured screen, and pairs of a native ad and a
 * store link for each other app. Cards are plain records stored under their own key, by which
 * resolveCards later finds them for a placement. Colours are 0xAARRGGBB numbers, so a leading 00
 * means fully transparent.
 */
import { ASSETS_DIR, DASHBOARD_ROUTE, GALLERY_ID, STORE_HOST } from './ids.ts';
import { OTHER_APPS, otherAppsWithAdCards, type OtherApp } from './otherApps.ts';
import type { CardIconTheme, DashboardCard, LinkCard, NativeAdCard, ScreenCard, ScreenConfig } from './types.ts';

const BLACK_ICONS: CardIconTheme = { color: 0xff000000, opacity: 1.0, size: 20 };
const TRANSPARENT_BORDER = { color: 0x0015473a, width: 1, style: 'solid' } as const;

/**
 * Encoding leaves the dots of a package name as they are.
 */
export const storeDetailsUrl = (packageName: string): string =>
  `${STORE_HOST}/store/apps/details?id=${encodeURIComponent(packageName)}`;

export function collectionsCard(target: ScreenConfig): ScreenCard {
  return {
    kind: 'screen',
    key: `screencard_${GALLERY_ID}`,
    widthCells: 3,
    heightCells: 3,
    margin: { left: 10, top: 20, right: 10, bottom: 5 },
    shape: { cornerRadius: 7, border: TRANSPARENT_BORDER },
    cardColor: 0x00080808,
    image: `${ASSETS_DIR}/${GALLERY_ID}/file_1625821963197.png`,
    title: 'Collections',
    subtitle: '',
    titleStyle: { fontFamily: 'Open Sans', fontSize: 20, fontWeight: 300, color: 0x00000000 },
    subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
    textBandColor: 0x00f1f7f5,
    iconTheme: BLACK_ICONS,
    target,
  };
}

/**
 * The index only affects styling: the first card's subtitle is bold, and the last card's text band
 * is transparent.
 */
function linkCard(app: OtherApp, index: number): LinkCard {
  const last = index === OTHER_APPS.length - 1;
  return {
    kind: 'link',
    key: app.cardId,
    widthCells: 3,
    heightCells: 3,
    margin: { left: 10, top: 20, right: 10, bottom: 0 },
    shape: { cornerRadius: 5, border: TRANSPARENT_BORDER },
    cardColor: 0x00000406,
    image: `${ASSETS_DIR}/${app.cardId}/${app.pictureFile}`,
    title: app.storeTitle,
    subtitle: 'at Play Store',
    titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xfffdfbfb },
    subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: index === 0 ? 700 : 400, color: 0xfffdfbfb },
    textBandColor: last ? 0x00000403 : 0xff000403,
    iconTheme: BLACK_ICONS,
    url: storeDetailsUrl(app.packageName),
  };
}

/**
 * Carries no image or text, only the frame for the ad and the route of the screen showing it.
 */
function nativeAdCard(cardId: string): NativeAdCard {
  return {
    kind: 'nativeAd',
    key: cardId,
    widthCells: 3,
    heightCells: 3,
    margin: { left: 10, top: 15, right: 10, bottom: 0 },
    shape: { cornerRadius: 7, border: { color: 0xff000000, width: 0, style: 'none' } },
    cardColor: 0x1cb5daea,
    screenRoute: DASHBOARD_ROUTE,
  };
}

/** The dashboard node's sixteen cards, native-ad and link cards alternating. */
export function dashboardCards(): Record<string, DashboardCard> {
  // Keys like these keep their insertion order, so ad and link alternate; a repeated id would
  // replace the earlier card.
  const cards: Record<string, DashboardCard> = {};
  otherAppsWithAdCards().forEach(({ app, nativeAdCardId }, i) => {
    cards[nativeAdCardId] = nativeAdCard(nativeAdCardId);
    // linkCard compares this position with the length of OTHER_APPS, so the pairs must match that
    // list in number: with eight, index 7 is the last.
    cards[app.cardId] = linkCard(app, i);
  });
  return cards;
}
