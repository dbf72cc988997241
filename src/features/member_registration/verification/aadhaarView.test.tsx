import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { readAadhaarQr } from '../aadhaarFill';
import { showAadhaarDetails, showAadhaarVerification } from './AadhaarVerification';

const card = `<?xml version="1.0" encoding="UTF-8"?><PrintLetterBarcodeData uid="234567890123" name="Sunita Patel" gender="F" dob="12-03-1990" state="Gujarat" dist="Vadodara" subdist="Padra" vtc="Mobha" pc="391440" po="Mobha"/>`;

beforeEach(async () => {
  await setUpCoreTestEnv();
});

function openView(details: Parameters<typeof showAadhaarDetails>[0]) {
  void showAadhaarDetails(details);
  const entry = NavigationService.top!;
  render(<>{entry.render!(() => undefined)}</>);
  return entry;
}

const rowsShown = () => screen.getAllByRole('row').map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent));

describe('the view of the held Aadhaar details', () => {
  it.each([
    ['scanned details', readAadhaarQr(card), [
      ['Name', 'Sunita Patel'], ['DOB', '12-03-1990'], ['Gender', 'F'], ['Country', 'India'], ['State', 'Gujarat'], ['District', 'Vadodara'],
      ['Sub District', 'Padra'], ['Village', 'Mobha'], ['Post Office', 'Mobha'], ['Land-mark', 'N/A'], ['House', 'N/A'], ['PinCode', '391440'],
      ['Address', 'N/A'], ['Aadhaar Status', 'N/A'], ['Aadhaar Message', 'N/A'],
    ]],
    ['no details held', null, [
      ['Name', 'N/A'], ['DOB', 'N/A'], ['Gender', 'N/A'], ['Country', 'India'], ['State', 'N/A'], ['District', 'N/A'], ['Sub District', 'N/A'],
      ['Village', 'N/A'], ['Post Office', 'N/A'], ['Land-mark', 'N/A'], ['House', 'N/A'], ['PinCode', 'N/A'], ['Address', 'N/A'],
      ['Aadhaar Status', 'N/A'], ['Aadhaar Message', 'N/A'],
    ]],
  ])('%s: the heading, the rows in order (no card row, India for a missing country), no buttons, closed by a tap outside', (_n, details, rows) => {
    const entry = openView(details);
    expect(screen.getByText('Verify Details')).toBeTruthy();
    expect(rowsShown()).toEqual(rows);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(entry.dismissible).toBe(true);
  });

  it('a country the details carry is shown as it stands', () => {
    openView({ name: 'Ravi', split_address: { country: 'Nepal' } });
    expect(rowsShown()[3]).toEqual(['Country', 'Nepal']);
  });
});

describe('the Aadhaar verification dialog', () => {
  it('stands half the screen high on the consent step, nothing taller on a short screen', () => {
    void showAadhaarVerification('234567890123');
    render(<>{NavigationService.top!.render!(() => undefined)}</>);
    const box = getComputedStyle(screen.getByTestId('aadhaar-verification'));
    expect([box.height, box.minHeight]).toEqual(['50vh', 'auto']);
  });
});
