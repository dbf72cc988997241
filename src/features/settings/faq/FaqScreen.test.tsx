/*
 * Checks the help page's lines of text and the view line it writes to the local tracking table.
 * The first group reads the rendered marks and their texts; the second follows one opening of the
 * page from its log entry to the response time set on leaving. The log is written and updated
 * asynchronously, so those checks poll until the entry has the expected form.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FlutterAppTrackingDao } from '../../../core/storage/local/FlutterAppTrackingDao';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { resetAppStrings, setAppString } from '../../../core/values/AppStrings';
import { FaqScreen } from './FaqScreen';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('the questions-and-answers page', () => {
  it('explains the nine marks, in order, with the texts of the string table', async () => {
    render(<FaqScreen />);
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    fireEvent.click(screen.getByText('Annotation'));
    const lines = (await screen.findAllByTestId('faq-line')).map((l) => l.textContent);
    // textContent joins marker and text, so the fifth line begins with "Mix", the one marker made
    // of text. Dots, pictures and icons add none.
    expect(lines).toEqual([
      'Data with color GREEN indicates collection which were done AUTO',
      'Data with color RED indicates collection which were done MANUAL',
      'Indicates Milk Type "Cow" ',
      'Indicates Milk Type "Buffalo"',
      'MixIndicates Milk Type "Mix"',
      'Indicates Evening Shift',
      'Indicates Morning Shift',
      'Indicates Summer',
      'Indicates Winter',
    ]);
  });

  it('shows a language applied after start in the markers too', async () => {
    // The strings change after the page's module was loaded, so this passes only because the lines
    // are built at render time.
    await setAppString({ kMix: 'मिश्र', kMixMilkMsg: 'दूध प्रकार "मिश्र"' });
    render(<FaqScreen />);
    fireEvent.click(screen.getByText('Annotation'));
    expect((await screen.findAllByTestId('faq-line'))[4].textContent).toBe('मिश्रदूध प्रकार "मिश्र"');
    // The string table outlives the test, so the Hindi texts have to be taken out again.
    resetAppStrings();
  });
});

describe('the page\'s view line', () => {
  const viewLines = async () => (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.screen_name === '/FaqScreen' && l.action === 'View');
  const viewLine = async () => (await viewLines())[0];

  // The two times differ in form: the opening holds the date alone, the leaving a date with time
  // and fractions of a second.
  it('holds the date of opening without a time, and gets its response time when the page is left', async () => {
    const { unmount } = render(<FaqScreen />);
    await waitFor(async () => expect(await viewLine()).toBeDefined());
    expect((await viewLine())!.request_datetime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await viewLine())!.response_datetime).toBeNull();
    unmount();
    await waitFor(async () => expect((await viewLine())!.response_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\./));
  });

  // Strict mode runs the effect, its clean-up and the effect again, which without care would log
  // two openings or close the first at once.
  it('writes one line for an opening under strict mode, closed when the page is left', async () => {
    const { unmount } = render(
      <StrictMode>
        <FaqScreen />
      </StrictMode>,
    );
    await waitFor(async () => expect(await viewLines()).toHaveLength(1));
    expect((await viewLine())!.response_datetime).toBeNull();
    unmount();
    await waitFor(async () => expect((await viewLine())!.response_datetime).not.toBeNull());
    // Counted again after leaving, to show that closing updates the line and adds no second one.
    expect(await viewLines()).toHaveLength(1);
  });
});
