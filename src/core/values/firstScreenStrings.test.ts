/*
 * Holds the early texts equal to the full table and checks the look-up before and after that table
 * loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { englishStrings } from './strings';
import { firstScreenStrings } from './firstScreenStrings';

describe('texts of the first screens, there before the table loads', () => {
  it('are the table\'s own texts', () => {
    // The key sits on both sides so a failure names it.
    for (const [key, text] of Object.entries(firstScreenStrings)) expect([key, text]).toEqual([key, englishStrings[key as keyof typeof englishStrings]]);
  });

  it('show at once; other keys wait for the table, and a language applied meanwhile stays over it', async () => {
    // Without a fresh module, a table loaded earlier would hide the waiting state.
    vi.resetModules();
    const fresh = await import('./AppStrings');
    expect([fresh.getString('kVerify'), fresh.getString('kReports')]).toEqual(['Verify', 'kReports']);
    await fresh.setAppString({ kVerify: 'सत्यापित करें' });
    await fresh.loadEnglishStrings();
    // "constructor" exists on every plain object, so getting the key back shows inherited members
    // aren't taken for texts.
    expect([fresh.getString('kVerify'), fresh.getString('kReports'), fresh.getString('constructor')]).toEqual(['सत्यापित करें', 'Reports', 'constructor']);
  });
});
