import type { AdSize, NativeAdOptionsMap, NativeAdTextStyleMap } from './definitions';
import { moveFocus } from '../focus/moveFocus';

/**
 * What the browser's test-ad SDK draws. Like a real SDK it brings its own look (inline styles, nothing
 * from the app's style sheets) and says plainly that each ad is a test ad.
 */

export const TEST_AD_LABEL = 'Test Ad';

/**
 * Keys are hyphenated CSS names, as setProperty expects; camel-case names would be ignored. An
 * undefined value leaves the property unset, which lets callers write a condition inline.
 */
type Style = Partial<Record<string, string>>;

/**
 * Creates the node in the given document rather than the global one, so an ad belongs to the same
 * document as its container. Text goes in as textContent and is never parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(style)) if (value !== undefined) node.style.setProperty(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The interstitial spreads this and overrides the size and padding, so a change here reaches its
 * badge except for the properties it sets itself.
 */
const BADGE: Style = {
  display: 'inline-block',
  padding: '1px 6px',
  'border-radius': '3px',
  background: '#fbbc04',
  color: '#202124',
  'font-size': '11px',
  'font-weight': '700',
  'line-height': '16px',
  'white-space': 'nowrap',
};

const FONT = 'Roboto, Arial, sans-serif';

/** A banner creative filling its box. */
export function drawTestBanner(box: HTMLElement, size: AdSize): HTMLElement {
  const doc = box.ownerDocument;
  // The box is sized to the ad with the padding counted in: at 320 wide, the two 12px sides leave
  // 296px for the badge and the text.
  const creative = element(doc, 'div', {
    display: 'flex',
    'align-items': 'center',
    gap: '10px',
    width: `${size.width}px`,
    height: `${size.height}px`,
    padding: '0 12px',
    'box-sizing': 'border-box',
    background: 'linear-gradient(90deg, #e8f0fe, #ffffff)',
    color: '#202124',
    'font-family': FONT,
    overflow: 'hidden',
  });
  creative.dataset.testAd = 'banner';
  creative.append(
    element(doc, 'span', BADGE, TEST_AD_LABEL),
    element(doc, 'span', { 'font-size': '13px', 'line-height': '16px' }, `Test banner ${size.width} × ${size.height}`),
  );
  // Swaps out earlier content, so drawing twice in one box leaves one creative.
  box.replaceChildren(creative);
  return creative;
}

/** A full-screen dialog over everything, with one way out: "Close" (or the platform's back key). */
export function openTestInterstitial(doc: Document, onClose: () => void): HTMLDialogElement {
  const dialog = element(doc, 'dialog', {
    position: 'fixed',
    inset: '0',
    width: '100vw',
    height: '100dvh',
    'max-width': 'none',
    'max-height': 'none',
    margin: '0',
    padding: '0',
    border: '0',
    background: '#ffffff',
    color: '#202124',
    'font-family': FONT,
  });
  dialog.setAttribute('aria-label', 'Advertisement');
  dialog.dataset.testAd = 'interstitial';
  const body = element(doc, 'div', {
    display: 'flex',
    'flex-direction': 'column',
    'align-items': 'center',
    'justify-content': 'center',
    gap: '16px',
    height: '100%',
    padding: '24px',
    'box-sizing': 'border-box',
    'text-align': 'center',
    background: 'linear-gradient(160deg, #e8f0fe, #ffffff 60%)',
  });
  body.append(
    element(doc, 'span', { ...BADGE, 'font-size': '14px', 'line-height': '20px', padding: '2px 10px' }, TEST_AD_LABEL),
    element(doc, 'p', { margin: '0', 'font-size': '22px', 'font-weight': '500' }, 'Interstitial test ad'),
    element(doc, 'p', { margin: '0', 'font-size': '14px', color: '#5f6368' }, 'A real ad will appear here.'),
  );
  const close = element(
    doc,
    'button',
    {
      position: 'absolute',
      top: 'max(12px, env(safe-area-inset-top, 0px))',
      right: '12px',
      'min-width': '64px',
      'min-height': '40px',
      padding: '0 16px',
      border: '1px solid #dadce0',
      'border-radius': '20px',
      background: '#ffffff',
      color: '#1a73e8',
      font: `500 14px ${FONT}`,
      cursor: 'pointer',
    },
    'Close',
  );
  close.type = 'button';
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    dialog.close();
    dialog.remove();
    onClose();
  };
  close.addEventListener('click', finish);
  trapFocus(dialog);
  // The back key closes a real interstitial; Escape is the browser's back key for a modal dialog.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    finish();
  });
  // "Close" first, so it is the first stop of the focus trap.
  dialog.append(close, body);
  doc.body.append(dialog);
  dialog.showModal();
  moveFocus(close);
  return dialog;
}

/**
 * Tab and Shift+Tab go round the ad's own controls: a modal dialog keeps focus off the page, but past its
 * last control the browser moves it out to its own toolbar, leaving nothing on the ad focused.
 */
function trapFocus(dialog: HTMLDialogElement): void {
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const controls = [...dialog.querySelectorAll<HTMLElement>('button, [href]')];
    if (controls.length === 0) return;
    event.preventDefault();
    const at = controls.indexOf(dialog.ownerDocument.activeElement as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    const next = at === -1 ? 0 : (at + step + controls.length) % controls.length;
    controls[next]?.focus();
  });
}

/** The CSS form of a colour text: "#" and the ARGB value in hexadecimal, alpha first. */
export function cssFromColorText(text: string | null): string {
  // Accepts one to eight lower-case hex digits, as leading zeros may be missing; null and anything
  // else, such as upper-case digits, gives transparent. Six digits therefore mean alpha 0:
  // "#ffffff" becomes rgba(255, 255, 255, 0).
  if (text === null || !/^#[0-9a-f]{1,8}$/.test(text)) return 'transparent';
  const argb = Number.parseInt(text.slice(1), 16);
  // The unsigned shift matters because an alpha of 80 or more sets the top bit, and the number
  // would turn negative as a signed 32-bit value. "#ff1a73e8" splits into 255, 26, 115 and 232 and
  // gives rgba(26, 115, 232, 1); an alpha of 80 is 128 / 255, rounded to 0.502.
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/**
 * Applies one text style of the options. A hidden text is still created, with display none, so the
 * layout code can append every part without checking; a visible one keeps the display of its tag.
 */
function styled(doc: Document, tag: 'span' | 'p' | 'button', spec: NativeAdTextStyleMap, text: string): HTMLElement {
  const node = element(
    doc,
    tag,
    {
      margin: '0',
      'font-size': `${spec.fontSize}px`,
      color: cssFromColorText(spec.color),
      background: cssFromColorText(spec.backgroundColor),
      display: spec.isVisible ? undefined : 'none',
    },
    text,
  );
  return node;
}

/** What a press on a test ad's call to action answers, where a real ad would open its target. */
export const TEST_AD_TARGET_NOTICE = 'Test ad: a real ad opens its store page here.';

/** How long the notice stays up. */
export const TEST_AD_NOTICE_MS = 4000;

/**
 * The test ad's own snack bar, near its bottom edge. Its live region is there from the start, empty, so a
 * screen reader reads each notice put in it.
 */
function testAdNotice(doc: Document): { readonly element: HTMLElement; show(text: string): void } {
  const notice = element(doc, 'div', {
    position: 'absolute',
    // Above the bottom row, so the button just pressed stays in view.
    left: '14px',
    right: '14px',
    bottom: '64px',
    padding: '10px 14px',
    'border-radius': '4px',
    background: '#323232',
    color: '#ffffff',
    'font-size': '14px',
    'line-height': '20px',
    'box-shadow': '0 3px 5px rgba(0, 0, 0, 0.3)',
    visibility: 'hidden',
  });
  notice.setAttribute('role', 'status');
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    element: notice,
    show(text) {
      clearTimeout(timer);
      notice.textContent = text;
      notice.style.setProperty('visibility', 'visible');
      timer = setTimeout(() => {
        notice.textContent = '';
        notice.style.setProperty('visibility', 'hidden');
      }, TEST_AD_NOTICE_MS);
    },
  };
}

/** The "full" layout of a native test ad, in the colours and sizes of the options. */
export function drawTestNativeAd(host: HTMLElement, options: NativeAdOptionsMap): HTMLElement {
  const doc = host.ownerDocument;
  const ad = element(doc, 'div', {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    'flex-direction': 'column',
    gap: '10px',
    padding: '14px',
    'box-sizing': 'border-box',
    background: cssFromColorText(options.backgroundColor),
    'font-family': FONT,
    overflow: 'hidden',
  });
  ad.dataset.testAd = 'native';

  const top = element(doc, 'div', { display: 'flex', 'align-items': 'center', gap: '10px' });
  const icon = element(doc, 'div', {
    flex: '0 0 auto',
    width: '44px',
    height: '44px',
    'border-radius': '8px',
    background: 'linear-gradient(135deg, #4285f4, #34a853)',
  });
  const names = element(doc, 'div', { display: 'flex', 'flex-direction': 'column', gap: '2px', 'min-width': '0' });
  const label = styled(doc, 'span', options.adLabelTextStyle, 'Ad');
  label.style.setProperty('padding', '0 4px');
  label.style.setProperty('border-radius', '2px');
  const headline = styled(doc, 'span', options.headlineTextStyle, `${TEST_AD_LABEL}: a sample app`);
  headline.style.setProperty('font-weight', '500');
  const labelRow = element(doc, 'div', { display: 'flex', 'align-items': 'center', gap: '6px' });
  labelRow.append(label, styled(doc, 'span', options.advertiserTextStyle, 'Test advertiser'));
  names.append(headline, labelRow);
  top.append(icon, names);

  const media = element(doc, 'div', {
    flex: '1 1 auto',
    'min-height': '0',
    'border-radius': '6px',
    background: 'linear-gradient(135deg, #1a73e8, #8ab4f8 55%, #fbbc04)',
    display: options.showMediaContent ? undefined : 'none',
  });
  const body = styled(doc, 'p', options.bodyTextStyle, 'This is a test native ad. A real ad will appear here.');

  const bottom = element(doc, 'div', { display: 'flex', 'align-items': 'center', gap: '10px' });
  const rating = element(doc, 'span', { color: options.ratingColor ? cssFromColorText(options.ratingColor) : '' });
  rating.textContent = '★★★★☆';
  rating.setAttribute('aria-label', 'Rated 4 of 5');
  const store = styled(doc, 'span', options.storeTextStyle, 'Google Play');
  const price = styled(doc, 'span', options.priceTextStyle, 'Free');
  const action = styled(doc, 'button', options.callToActionStyle, 'INSTALL');
  action.setAttribute('type', 'button');
  for (const [name, value] of Object.entries({
    'margin-left': 'auto',
    padding: '8px 16px',
    border: '0',
    'border-radius': '4px',
    'font-weight': '500',
    cursor: 'pointer',
  })) {
    action.style.setProperty(name, value);
  }
  bottom.append(rating, store, price, action);

  const notice = testAdNotice(doc);
  action.addEventListener('click', () => notice.show(TEST_AD_TARGET_NOTICE));
  ad.append(top, media, body, bottom, notice.element);
  host.replaceChildren(ad);
  return ad;
}
