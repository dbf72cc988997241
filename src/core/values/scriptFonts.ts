/** Devanagari letters (Hindi, Marathi). */
const kDevanagari = /[\u0900-\u097F]/;

const kDevanagariRange = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF';
const kGujaratiRange = 'U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839';
let devanagariFaces: Promise<FontFace[]> | null = null;

/**
 * Declares the script fonts the theme lists after Roboto (Devanagari for Hindi and Marathi, Gujarati
 * for names typed in it), each for its own letters only, so the browser fetches one the first time
 * such a letter is drawn: a farmer's name written in either reads under English too, and a page
 * without one fetches nothing. Resolves to the Devanagari faces, which a Hindi or Marathi choice loads.
 */
export function declareScriptFaces(): Promise<FontFace[]> {
  if (devanagariFaces) return devanagariFaces;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve([]);
  devanagariFaces = import('./scriptFontFiles').then(({ kDevanagariFiles, kGujaratiFiles }) => {
    const faces = (family: string, files: typeof kDevanagariFiles, unicodeRange: string) =>
      files.map(([weight, url]) => new FontFace(family, `url(${url}) format('woff2')`, { weight, style: 'normal', display: 'swap', unicodeRange }));
    const devanagari = faces('Noto Sans Devanagari', kDevanagariFiles, kDevanagariRange);
    for (const face of [...devanagari, ...faces('Noto Sans Gujarati', kGujaratiFiles, kGujaratiRange)]) document.fonts.add(face);
    return devanagari;
  });
  void devanagariFaces.catch(() => (devanagariFaces = null));
  return devanagariFaces;
}

/** Fetches the Devanagari faces now: the applied texts are written in it. */
let loadDevanagari: () => Promise<unknown> = () => declareScriptFaces().then((faces) => Promise.all(faces.map((f) => f.load())));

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
