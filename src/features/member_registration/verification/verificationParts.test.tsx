/*
 * Renders the shared pieces of the verification dialogs on their own and checks their exact text
 * and computed styles. No server or store is involved; the values go in as props.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Countdown } from '../../../ui/Countdown';
import { CodeField, DetailsTable, ResendRow } from './verificationParts';

describe('the verification dialogs’ parts', () => {
  // The countdown is never started, so it shows its full time: 30 reads 00:30 and 120 reads 02:00.
  // The spaced row has exactly one more blank before the time.
  it.each([
    ['the mobile and e-mail dialog', false, 30, "Didn't receive the code?  00:30"],
    ['the Aadhaar dialog, a blank before the time', true, 120, "Didn't receive the code?   02:00"],
  ])('%s: the resend row', (_, spaced, seconds, text) => {
    render(<ResendRow shown countdown={new Countdown(seconds)} onResend={() => undefined} spaced={spaced} />);
    expect(screen.getByTestId('resend-row').textContent).toBe(text);
  });

  it('draws code boxes with corners of 8 and digits of 20, a typed box filled light grey', () => {
    render(<CodeField value="12" onChange={() => undefined} shakeCount={0} label="code" />);
    // With "12" typed, boxes 0 and 1 are filled, so index 2 is the first empty one.
    const [typed, empty] = [screen.getAllByTestId('pin-box')[0], screen.getAllByTestId('pin-box')[2]];
    expect(getComputedStyle(typed)).toMatchObject({ borderRadius: '8px', fontSize: '20px', backgroundColor: 'rgb(234, 239, 243)' });
    expect(getComputedStyle(empty).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Null and undefined both count as missing, while '' is a real value and must not turn into N/A.
  it('shows N/A only for a missing value; an empty text stays empty', () => {
    render(<DetailsTable lines={3} rows={[['Name', 'Ravi'], ['Branch Name', null], ['City', undefined], ['Account Status', '']]} />);
    const shown = screen.getAllByRole('row').map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent));
    expect(shown).toEqual([['Name', 'Ravi'], ['Branch Name', 'N/A'], ['City', 'N/A'], ['Account Status', '']]);
  });
});
