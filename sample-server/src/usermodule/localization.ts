// Languages the server offers and their translated texts.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { hindiTexts } from './_hindiTexts';
import { marathiTexts } from './_marathiTexts';
import { englishStrings } from '../../../src/core/values/strings';

export const languages = [
  { id: 1, value: 'English' },
  { id: 2, value: 'Hindi' },
  { id: 3, value: 'Marathi' },
];

/**
 * "key text" lines, the text as it stands after the first space ("\n" in it is a line break); a key
 * with a blank in it is followed by a tab instead.
 */
function textLines(lines: string): Record<string, string> {
  return Object.fromEntries(
    lines
      .split('\n')
      .filter((l) => l.trim() !== '')
      .map((l) => {
        const gap = l.includes('\t') ? l.indexOf('\t') : l.indexOf(' ');
        return [l.slice(0, gap), l.slice(gap + 1).replaceAll('\\n', '\n')];
      }),
  );
}

// Hindi and Marathi give a text for every key the built screens show, so a switch of language
// shows on every screen. English, as the client's server holds it, gives every key of the app's table
// (a few worded its own way): the app merges a language over the one before, so switching back to
// English must bring every text back.
const texts: Record<number, Record<string, string>> = {
  1: {
    ...englishStrings,
    kHome: 'Home',
    kReports: 'Reports',
    kSettings: 'Settings',
    kMore: 'More',
    kNotification: 'Notification',
    // the FAQ page's one entry, asked as a user would ask it; its lines below answer it
    kAnnotation: 'What do the colours and pictures beside the figures mean?',
  },
  2: textLines(hindiTexts),
  3: textLines(marathiTexts),
};

export function languageProperties(code: number) {
  const name = languages.find((l) => l.id === code)?.value ?? '';
  return Object.entries(texts[code] ?? {}).map(([localization_key, localization_value]) => ({
    language_code: code,
    localization_key,
    localization_value,
    language_name: name,
  }));
}

export const routes = [
  route('GET', 'usermodule/api/v1.0/localization/get/language', () => ok(languages)),
  route('GET', 'usermodule/api/v1.0/localization/get/localization', (ctx) => {
    const code = Number(ctx.query.get('language_code'));
    if (!Number.isInteger(code) || !(code in texts)) return fail(400, 'Language not available', 'Failure');
    return ok(languageProperties(code));
  }),
];
