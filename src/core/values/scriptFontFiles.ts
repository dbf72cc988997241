// The Devanagari font files by weight; a module of its own, fetched when the faces are declared.
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import devanagari500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url';

export const kDevanagariFiles: [weight: string, url: string][] = [
  ['400', devanagari400],
  ['500', devanagari500],
  ['700', devanagari700],
];
