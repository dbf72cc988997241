// The script font files by weight; a module of its own, fetched when the faces are declared.
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import devanagari500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url';
import gujarati400 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2?url';
import gujarati500 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-500-normal.woff2?url';
import gujarati700 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2?url';

/**
 * The weight comes first because declareScriptFaces unpacks each pair by position.
 */
type FontFiles = [weight: string, url: string][];

/**
 * Each pair becomes one FontFace of the same family, told apart by weight. These are the faces
 * loadFontsFor loads outright once an applied text holds a Devanagari letter.
 */
export const kDevanagariFiles: FontFiles = [
  ['400', devanagari400],
  ['500', devanagari500],
  ['700', devanagari700],
];

/**
 * These faces are added to the document but not returned, so they wait until a letter in their
 * range is drawn.
 */
export const kGujaratiFiles: FontFiles = [
  ['400', gujarati400],
  ['500', gujarati500],
  ['700', gujarati700],
];
