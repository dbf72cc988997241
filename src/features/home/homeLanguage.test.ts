/*
 * Runs applyHomeLanguage against the test storage and checks its two effects, the stored language
 * code and the text table. One case makes the save fail, which pins down the order of the steps:
 * the code is written first, the texts are merged last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { LocalizationDAO, type LanguageMessageProperty } from '../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../core/values/AppStrings';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { applyHomeLanguage } from './homeLanguage';

const hindi: LanguageMessageProperty[] = [
  { language_code: 2, localization_key: 'kHome', localization_value: 'होम', language_name: 'Hindi' } as LanguageMessageProperty,
];

describe('applying the language the home shell downloaded', () => {
  beforeEach(async () => {
    await setUpCoreTestEnv({ languageCode: '1' });
    // The text table outlives a case, so without this the Hindi text of the first would still be
    // there when the second expects "Home".
    resetAppStrings();
  });

  it('stores the code and shows the texts once they are saved', async () => {
    await applyHomeLanguage('MCC_INCHARGE', hindi);
    expect(CommonUtils.getLanguageCode()).toBe('2');
    expect(getString('kHome')).toBe('होम');
  });

  it('stores the code before the texts are saved: a failed save leaves the code and the table as they were shown', async () => {
    class FailingDao extends LocalizationDAO {
      override async insertAll(): Promise<boolean> {
        throw new Error('disk full');
      }
    }
    await expect(applyHomeLanguage('MCC_INCHARGE', hindi, new FailingDao())).rejects.toThrow('disk full');
    expect(CommonUtils.getLanguageCode()).toBe('2');
    expect(getString('kHome')).toBe('Home');
  });

  it('stores "2" for a sahayak whatever language the texts are in', async () => {
    // The texts carry code 3 and the stored code is still "2", so the role decides before the
    // texts are looked at.
    await applyHomeLanguage('vsp', [{ ...hindi[0], language_code: 3 } as LanguageMessageProperty]);
    expect(CommonUtils.getLanguageCode()).toBe('2');
  });
});
