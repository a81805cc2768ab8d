/** What `dashboardShown` found: when, and the faces the visible text was waited for in. */
export interface DashboardShown {
  /** performance.now() in the frame that found the dashboard shown. */
  readonly at: number;
  /** "family weight style" of each face the visible text is set in; empty without `withFonts`. */
  readonly faces: readonly string[];
}

/**
 * Run in the page, once a frame: the dashboard's title and first card picture are on screen and, with
 * `withFonts`, the visible text is drawn in its own faces rather than a fallback: each face that the text's
 * first family names and whose range covers its characters has loaded, and `document.fonts.check` agrees.
 * Until then false. It is sent to the page as text, so it holds no named inner functions, which the
 * TypeScript runner would wrap in a helper that the page lacks.
 */
export function dashboardShown(withFonts: boolean): DashboardShown | false {
  const title = [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Vantor Wallpapers HD');
  const img = document.querySelector<HTMLImageElement>('[aria-label="Collections"] img');
  if (!title || !img?.complete || !(img.naturalWidth > 0)) return false;
  if (!withFonts) return { at: performance.now(), faces: [] };

  const runs = new Map<string, { family: string; weight: string; style: string; text: string }>();
  const walker = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!el || text === '') continue;
    const box = el.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    const style = getComputedStyle(el);
    if (!onScreen || style.visibility === 'hidden') continue;
    const family = (style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
    const key = `${family} ${style.fontWeight} ${style.fontStyle}`;
    const run = runs.get(key) ?? { family, weight: style.fontWeight, style: style.fontStyle, text: '' };
    run.text += text;
    runs.set(key, run);
  }
  for (const run of runs.values()) {
    const codes = [...run.text].map((c) => c.codePointAt(0) ?? 0);
    const faces = [...document.fonts].filter(
      (face) =>
        face.family.replace(/^["']|["']$/g, '') === run.family &&
        face.unicodeRange.split(',').some((part) => {
          // "U+0-7F", "U+4??" or "U+20AC"
          const [low = '', high] = part.trim().replace(/^U\+/i, '').split('-');
          const from = parseInt(low.replace(/\?/g, '0'), 16);
          const to = parseInt((high ?? low).replace(/\?/g, 'F'), 16);
          return codes.some((code) => code >= from && code <= to);
        }),
    );
    // No face of its own (not declared yet, or never): the text is drawn in a fallback.
    if (faces.length === 0 || faces.some((face) => face.status !== 'loaded')) return false;
    if (!document.fonts.check(`${run.style} ${run.weight} 16px "${run.family}"`, run.text)) return false;
  }
  return { at: performance.now(), faces: [...runs.keys()] };
}
