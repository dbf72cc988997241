/*
 * Checks which bank and branch names the bank step shows as placeholders when nothing is selected.
 * Each case builds a fresh screen state, lets its start-up settle, sets the two sources of names
 * and reads the placeholders from the rendered fields.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { storesIdle } from '../../test/storesIdle';
import { MastersStore } from '../masters';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { _MemberCreateScreenState } from './MemberCreateScreenState';
import { BankStep } from './BankStep';
import type { MemberCreateFields } from './MemberCreateFields';

type Details = { ifsc: MemberCreateFields['ifscBankDetails']; verified: MemberCreateFields['bankVerificationDetails'] };

beforeEach(async () => {
  await setUpCoreTestEnv({});
});

describe('bank step hints', () => {
  // The second case gives `branch` and `branch_name` different texts to prove that the latter is
  // shown. The third fills both sources with different names, so it fails if the order of
  // precedence is swapped.
  it.each([
    ['nothing known', { ifsc: null, verified: null }, 'Select Bank Name', 'Select Branch Name'],
    ['a verified account: its bank and branch names', { ifsc: null, verified: { bank_name: 'State Bank', branch: 'PADRA BR', branch_name: 'Padra Main' } }, 'State Bank', 'Padra Main'],
    ['the IFSC look-up before the verification', { ifsc: { bank_name: 'Bank of Baroda', branch_name: 'Savli' }, verified: { bank_name: 'State Bank', branch_name: 'Padra Main' } }, 'Bank of Baroda', 'Savli'],
  ])('%s', async (_, d, bank, branch) => {
    const s = new _MemberCreateScreenState(undefined);
    s.didChangeDependencies();
    s.initState();
    // The details are set only after both stores are idle, so that loading begun by `initState` is
    // not still running when the case's values go in.
    await storesIdle(MemberRegistrationStore, MastersStore);
    // Both fields change in one action, so observers see them together and never one without the
    // other.
    runInAction(() => {
      s.ifscBankDetails = (d as unknown as Details).ifsc;
      s.bankVerificationDetails = (d as unknown as Details).verified;
    });
    render(createElement(BankStep, { s }));
    expect(screen.getByTestId('f-bank')).toHaveAttribute('placeholder', bank);
    expect(screen.getByTestId('f-branch')).toHaveAttribute('placeholder', branch);
  });
});
