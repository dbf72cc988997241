import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PickList } from './FormFields';

const villages = [{ name: 'Timbi' }, { name: 'Desar' }];

function Villages({ onChoose, chooseAgain }: { onChoose: (v: { name: string }) => void; chooseAgain?: boolean }) {
  const [value, setValue] = useState<{ name: string } | null>(villages[0]);
  return (
    <PickList
      label="Village"
      options={villages}
      value={value}
      optionLabel={(v) => v.name}
      onChange={(v) => {
        setValue(v);
        onChoose(v);
      }}
      chooseAgain={chooseAgain}
      testId="f-village"
    />
  );
}

async function choose(name: string) {
  await userEvent.click(screen.getByTestId('f-village'));
  await userEvent.click(await screen.findByRole('option', { name }));
}

describe('PickList', () => {
  it.each([
    ['a level that asks for the next one', true, ['Timbi', 'Desar', 'Desar']],
    ['any other list', false, ['Desar']],
  ])('choosing the chosen row again, in %s', async (_, chooseAgain, chosen) => {
    const onChoose = vi.fn();
    render(<Villages onChoose={onChoose} chooseAgain={chooseAgain} />);
    await choose('Timbi');
    await choose('Desar');
    await choose('Desar');
    expect(onChoose.mock.calls.map(([v]) => v.name)).toEqual(chosen);
  });
});
