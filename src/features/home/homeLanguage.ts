import { LocalizationDAO, type LanguageMessageProperty } from '../../core/storage/local/LocalizationDAO';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { setAppString } from '../../core/values/AppStrings';
import { isRole } from './splitMenusByRole';

/** The language the home shell downloads: a sahayak's stored choice ("2" when none), "1" for everyone else. */
export function languageToDownload(userType: string, storedCode: string): string {
  if (isRole(userType, 'VSP')) return storedCode === '' ? '2' : storedCode;
  return '1';
}

/** The code the shell stores after applying a download: "2" for a sahayak, else the texts' own language. */
function appliedLanguageCode(userType: string, texts: readonly LanguageMessageProperty[]): string {
  if (isRole(userType, 'VSP')) return '2';
  return String(texts[0]?.language_code ?? '');
}

/** Stores the code, saves the texts, reads back those of the code and merges them over the table, in that order. */
export async function applyHomeLanguage(userType: string, texts: readonly LanguageMessageProperty[], dao = new LocalizationDAO()): Promise<void> {
  const code = appliedLanguageCode(userType, texts);
  CommonUtils.setLanguageCode(code);
  await dao.insertAll([...texts]);
  await setAppString(await dao.getLanguageMessageProperties(code));
}
