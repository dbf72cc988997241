/*
 * Checks that a tab's opening follows its being shown rather than its mount, and that a screen's
 * state is replaced at each new showing. The tests flip `shown` by rerendering and compare the
 * order of entries in shared arrays, which they empty before rendering. Openings run after a paint
 * and so are awaited; records and closings are checked straight after the render, since Testing
 * Library flushes effects before it returns.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EachOpening, TabShown, useScreenStateEachShowing } from './tabOpening';

const events: string[] = [];
const records: string[] = [];
const record = () => {
  records.push('record');
  return () => void records.push('close record');
};

/**
 * The typed text lives only in this component's state, so a remount would empty the box: finding
 * 'abc' after a hide and a show proves the tab stayed mounted.
 */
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
    // Follows the first render with no wait between, so the opening is still queued: the clean-up
    // cancels it, and there is no `close` to call because `onOpen` never ran.
    rerender(<Shell shown={false} />);
    expect(events).toEqual([]);
  });

  it('records each showing at once, even one hidden again before it was on screen, and closes each record', async () => {
    records.length = 0;
    events.length = 0;
    const { rerender } = render(<Shell shown />);
    rerender(<Shell shown={false} />);
    // Not awaited: the record is taken in the effect itself, not after the paint, so the pair is
    // there although no opening ran.
    expect(records).toEqual(['record', 'close record']);
    rerender(<Shell shown />);
    await waitFor(() => expect(events.at(-1)).toBe('open'));
    rerender(<Shell shown={false} />);
    expect(records).toEqual(['record', 'close record', 'record', 'close record']);
  });
});

describe('a screen built afresh each time its home tab is shown again', () => {
  let made = 0;
  const log: string[] = [];
  class State {
    readonly n = ++made;
    initState() {
      log.push(`open ${this.n}`);
    }
    dispose() {
      log.push(`dispose ${this.n}`);
    }
  }
  function Dashboard() {
    const state = useScreenStateEachShowing(() => new State());
    return <p>state {state.n}</p>;
  }
  const HomeTab = ({ shown }: { shown: boolean }) => (
    <TabShown shown={shown}>
      <Dashboard />
    </TabShown>
  );

  it('keeps its state while hidden, and opens a new one, disposing the old, when shown again', async () => {
    // Numbering starts again at 1, so the texts and log entries below can tell the old state from
    // the new.
    made = 0;
    log.length = 0;
    const { rerender } = render(<HomeTab shown />);
    expect(screen.getByText('state 1')).toBeInTheDocument();
    rerender(<HomeTab shown={false} />);
    expect(screen.getByText('state 1')).toBeInTheDocument();
    rerender(<HomeTab shown />);
    await waitFor(() => expect(screen.getByText('state 2')).toBeInTheDocument());
    expect(log).toEqual(['open 1', 'dispose 1', 'open 2']);
  });

  it('outside the shell is one state for the screen\'s life', async () => {
    made = 0;
    log.length = 0;
    const { rerender } = render(<Dashboard />);
    rerender(<Dashboard />);
    // 'state 1' is on screen already, so `waitFor` would pass at once; the pause gives a late
    // replacement time to appear and fail the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('state 1')).toBeInTheDocument();
    expect(log).toEqual(['open 1']);
  });
});
