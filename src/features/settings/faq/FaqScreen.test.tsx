import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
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
});
