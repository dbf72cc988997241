/*
 * Checks the drawn look of the Reset button in the code dialog. The dialog function puts an entry
 * on the navigation stack, and the test draws that entry itself inside the app theme.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { appTheme } from '../../../core/values/theme';
import { showListVerificationDialog } from './VerificationDialog';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('the mobile and e-mail code dialog', () => {
  it('draws Reset white with a full indigo border', async () => {
    // The dialog's promise stays open until the dialog closes, so it is dropped with void;
    // awaiting it here would hang the test.
    void showListVerificationDialog({ member_name: 'Nirmala', mobile_no: '9812345678', provisional_member_code: 'P1' } as never, true);
    render(<ThemeProvider theme={appTheme}>{NavigationService.top!.render!(() => undefined)}</ThemeProvider>);
    const reset = await screen.findByRole('button', { name: 'Reset' });
    expect(getComputedStyle(reset)).toMatchObject({ backgroundColor: 'rgb(255, 255, 255)', border: '1px solid rgb(63, 81, 181)' });
  });
});
