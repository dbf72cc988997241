import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EachOpening, TabShown } from './tabOpening';

const events: string[] = [];
const records: string[] = [];
const record = () => {
  records.push('record');
  return () => void records.push('close record');
};

function Tab() {
  const [typed, setTyped] = useState('');
  const open = () => {
    events.push('open');
    return () => void events.push('close');
  };
  return (
    <>
      <EachOpening onOpen={open} record={record} />
      <input aria-label="kept" value={typed} onChange={(e) => setTyped(e.target.value)} />
    </>
  );
}

function Shell({ shown }: { shown: boolean }) {
  return (
    <TabShown shown={shown}>
      <div style={{ display: shown ? 'block' : 'none' }}>
        <Tab />
      </div>
    </TabShown>
  );
}

describe('a home tab kept mounted', () => {
  it('opens each time it is shown and closes each time it is hidden, keeping what it holds', async () => {
    events.length = 0;
    const { rerender } = render(<Shell shown />);
    await waitFor(() => expect(events).toEqual(['open']));
    await userEvent.type(screen.getByLabelText('kept'), 'abc');
    rerender(<Shell shown={false} />);
    rerender(<Shell shown />);
    await waitFor(() => expect(events).toEqual(['open', 'close', 'open']));
    expect(screen.getByLabelText('kept')).toHaveValue('abc');
  });

  it('outside the shell opens when it mounts and closes when it goes', async () => {
    events.length = 0;
    const { unmount } = render(<Tab />);
    await waitFor(() => expect(events).toEqual(['open']));
    unmount();
    expect(events).toEqual(['open', 'close']);
  });

  it('a tab hidden again before it was on screen neither opens nor closes', () => {
    events.length = 0;
    const { rerender } = render(<Shell shown />);
    rerender(<Shell shown={false} />);
    expect(events).toEqual([]);
  });

  it('records each showing at once, even one hidden again before it was on screen, and closes each record', async () => {
    records.length = 0;
    events.length = 0;
    const { rerender } = render(<Shell shown />);
    rerender(<Shell shown={false} />);
    expect(records).toEqual(['record', 'close record']);
    rerender(<Shell shown />);
    await waitFor(() => expect(events.at(-1)).toBe('open'));
    rerender(<Shell shown={false} />);
    expect(records).toEqual(['record', 'close record', 'record', 'close record']);
  });
});
