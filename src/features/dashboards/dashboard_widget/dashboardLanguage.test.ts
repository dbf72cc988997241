/*
 * Checks that applying downloaded texts stores the language code first, then saves the texts, then
 * merges them over the shown table. Each test starts from code "1" and a reset table, so a changed
 * code and a changed text can both be told from the starting state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { LocalizationDAO, type LanguageMessageProperty } from '../../../core/storage/local/LocalizationDAO';
import { getString, resetAppStrings } from '../../../core/values/AppStrings';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { applyDashboardLanguage } from './dashboardShared';

const texts = (code: number) =>
  [{ language_code: code, localization_key: 'kHome', localization_value: 'होम', language_name: 'Hindi' }] as LanguageMessageProperty[];

/**
 * Fails at the save, after the code is stored and before the texts are merged, so what each step
 * left behind can be told apart.
 */
class FailingDao extends LocalizationDAO {
  override async insertAll(): Promise<boolean> {
    throw new Error('disk full');
  }
}

describe('the language a dashboard downloaded', () => {
  beforeEach(async () => {
    await setUpCoreTestEnv({ languageCode: '1' });
    resetAppStrings();
  });

  it('stores the code "2" and shows its texts', async () => {
    await applyDashboardLanguage(texts(2));
    expect([CommonUtils.getLanguageCode(), getString('kHome')]).toEqual(['2', 'होम']);
  });

  it('stores the code before the texts are saved: a failed save leaves the code "2" and the table as it was shown', async () => {
    await expect(applyDashboardLanguage(texts(2), new FailingDao())).rejects.toThrow('disk full');
    expect([CommonUtils.getLanguageCode(), getString('kHome')]).toEqual(['2', 'Home']);
  });
});
