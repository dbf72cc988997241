// Languages the server offers and their translated texts.
import { fail, ok } from '../envelope';
import { route } from '../registry';

export const languages = [
  { id: 1, value: 'English' },
  { id: 2, value: 'Hindi' },
  { id: 3, value: 'Marathi' },
];

// A few keys per language, enough for the app to show that texts were applied.
const texts: Record<number, Record<string, string>> = {
  1: {
    kHome: 'Home',
    kReports: 'Reports',
    kSettings: 'Settings',
    kMore: 'More',
    kNotification: 'Notifications',
  },
  2: {
    kHome: 'होम',
    kReports: 'रिपोर्ट',
    kSettings: 'सेटिंग्स',
    kMore: 'अधिक',
    kProfile: 'प्रोफ़ाइल',
    kLanguage: 'भाषा',
    kLogout: 'लॉग आउट',
    kNotification: 'सूचना',
    kSelectLanguage: 'भाषा चुनें',
  },
  3: {
    kHome: 'मुख्यपृष्ठ',
    kReports: 'अहवाल',
    kSettings: 'सेटिंग्ज',
    kMore: 'अधिक',
  },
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
