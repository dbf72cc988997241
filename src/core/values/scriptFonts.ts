/** Devanagari letters (Hindi, Marathi). */
const kDevanagari = /[\u0900-\u097F]/;

/** Fetches the Devanagari subset of the fallback font; the theme lists it after Roboto. */
let loadDevanagari: () => Promise<unknown> = () =>
  Promise.all([
    import('@fontsource/noto-sans-devanagari/devanagari-400.css'),
    import('@fontsource/noto-sans-devanagari/devanagari-500.css'),
    import('@fontsource/noto-sans-devanagari/devanagari-700.css'),
  ]);

let devanagariLoad: Promise<unknown> | null = null;

/**
 * Loads the font of the scripts the applied texts are written in, once per process. English needs
 * none beyond Roboto, so a user who never picks Hindi or Marathi never downloads it.
 */
export function loadFontsFor(texts: Iterable<string | null | undefined>): void {
  if (devanagariLoad) return;
  for (const text of texts) {
    if (text && kDevanagari.test(text)) {
      devanagariLoad = loadDevanagari().catch(() => (devanagariLoad = null));
      return;
    }
  }
}

/** Tests: count the loads instead of fetching style sheets. */
export function setFontLoaderForTests(loader: () => Promise<unknown>): void {
  loadDevanagari = loader;
  devanagariLoad = null;
}

/**
 * Starts fetching the Roboto weights a screen is about to draw while it waits for its reply, so its
 * first rows are laid out once and not again when the font arrives.
 */
export function preloadRobotoWeights(...weights: number[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const w of weights) fonts.load(`${w} 16px Roboto`).catch(() => undefined);
}
