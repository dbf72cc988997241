// Languages the server offers and their translated texts.
import { fail, ok } from '../envelope';
import { route } from '../registry';

export const languages = [
  { id: 1, value: 'English' },
  { id: 2, value: 'Hindi' },
  { id: 3, value: 'Marathi' },
];

// The texts of the built screens (home tabs, settings, profile, notifications, language, passcode),
// so a switch of language shows on each of them. English repeats the app's own texts: switching
// back to English looks like a fresh start.
const texts: Record<number, Record<string, string>> = {
  1: {
    kHome: 'Home',
    kReports: 'Reports',
    kSettings: 'Settings',
    kMore: 'More',
    kNotification: 'Notification',
  },
  2: {
    kHome: 'होम',
    kReports: 'रिपोर्ट',
    kSettings: 'सेटिंग्स',
    kPresent: 'उपस्थित',
    kAbsent: 'अनुपस्थित',
    kMore: 'अधिक',
    kProfile: 'प्रोफ़ाइल',
    kLanguage: 'भाषा',
    kLogout: 'लॉग आउट',
    kNotification: 'सूचना',
    kSelectLanguage: 'भाषा चुनें',
    kOrgHierarchy: 'संगठन पदानुक्रम',
    kAppSecurity: 'ऐप सुरक्षा',
    kEnablePassCode: 'पासकोड चालू करें',
    kEnableFaceOrTouchID: 'फेस/टच आईडी चालू करें',
    kVersion: 'संस्करण',
    kDone: 'हो गया',
    kName: 'नाम',
    kMobileNumber: 'मोबाइल नंबर',
    kDesignation: 'पद',
    kToday: 'आज',
    kYesterday: 'कल',
    kOlder: 'पुराने',
    kNoNotification: 'अभी कोई सूचना नहीं!',
    kLanguageNote: 'भाषा कभी भी बदली जा सकती है। हम मोबाइल ऐप में भाषा का अनुभव लगातार सुधार रहे हैं।',
    kEnterPasscode: 'पासकोड डालें',
    kSetPasscode: 'पासकोड सेट करें',
    kForgotPasscode: 'पासकोड भूल गए ?',
    kNoDataAvailable: 'कोई डेटा उपलब्ध नहीं',
    kNoReportAvailable: 'कोई रिपोर्ट उपलब्ध नहीं',
    kCancel: 'रद्द करें',
    kConfirm: 'पुष्टि करें',
    kAreYouSure: 'क्या आप निश्चित हैं ?',
    kLogOutText: 'क्या आप वाकई ऐप से लॉग आउट करना चाहते हैं ?',
    // the dock duty questionnaire, so its answers can be seen to carry the Hindi texts
    kDockDutyForm: 'डॉक ड्यूटी फॉर्म',
    kKindlyMenShift: 'कृपया अपनी पाली बताएं : ',
    kMorning: 'सुबह',
    kEvening: 'शाम',
    kYes: 'हाँ',
    kNo: 'नहीं',
    kGood: 'अच्छा',
    kSatisfaction: 'संतोषजनक',
    kPoor: 'खराब',
  },
  3: {
    kHome: 'मुख्यपृष्ठ',
    kReports: 'अहवाल',
    kSettings: 'सेटिंग्ज',
    kMore: 'अधिक',
    kProfile: 'प्रोफाइल',
    kLanguage: 'भाषा',
    kLogout: 'लॉग आउट',
    kNotification: 'सूचना',
    kSelectLanguage: 'भाषा निवडा',
    kOrgHierarchy: 'संस्था रचना',
    kAppSecurity: 'ॲप सुरक्षा',
    kEnablePassCode: 'पासकोड सुरू करा',
    kEnableFaceOrTouchID: 'फेस/टच आयडी सुरू करा',
    kVersion: 'आवृत्ती',
    kDone: 'झाले',
    kName: 'नाव',
    kMobileNumber: 'मोबाइल नंबर',
    kDesignation: 'पद',
    kToday: 'आज',
    kYesterday: 'काल',
    kOlder: 'जुने',
    kNoNotification: 'अजून कोणतीही सूचना नाही!',
    kLanguageNote: 'भाषा कधीही बदलता येते. आम्ही मोबाइल ॲपमधील भाषेचा अनुभव सतत सुधारत आहोत.',
    kEnterPasscode: 'पासकोड टाका',
    kSetPasscode: 'पासकोड सेट करा',
    kForgotPasscode: 'पासकोड विसरलात ?',
    kNoDataAvailable: 'माहिती उपलब्ध नाही',
    kNoReportAvailable: 'अहवाल उपलब्ध नाहीत',
    kCancel: 'रद्द करा',
    kConfirm: 'खात्री करा',
    kAreYouSure: 'तुम्हाला खात्री आहे का ?',
    kLogOutText: 'तुम्हाला ॲपमधून लॉग आउट करायचे आहे का ?',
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
