import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import { FeedbackMasterTxn } from './model/FeedbackModels';
import { FeedbackMessages, kFirstMessages } from './FeedbackMessages';

/** The browser's answer to whether the mark above the drawn messages is in view, given by the test. */
class Seen {
  /**
   * Holds the observers not yet disconnected. The component makes a new one each time its window
   * grows, so this list has to follow along.
   */
  static all: Seen[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    Seen.all.push(this);
  }
  observe() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * Builds a new array instead of changing the old one, so a loop in scrolledUp that is still
   * running is not disturbed.
   */
  disconnect() {
    Seen.all = Seen.all.filter((v) => v !== this);
  }
  /**
   * Reports the mark as in view to each live observer; call it inside act, since it sets React
   * state.
   */
  static scrolledUp() {
    for (const v of Seen.all) v.report([{ isIntersecting: true } as IntersectionObserverEntry], v as unknown as IntersectionObserver);
  }
}

/**
 * Codes and texts count from 1, oldest first. Senders alternate: message 1 is from ADM, message 2
 * from ME.
 */
const thread = (n: number) =>
  Array.from({ length: n }, (_, i) => FeedbackMasterTxn.fromJson({ corvane_app_feedback_master_txn_code: i + 1, feedback_message: `message ${i + 1}`, originator_code: i % 2 ? 'ME' : 'ADM' }));
/**
 * Gives the numbers in the order of the page, or an empty array when no message is drawn.
 */
const drawn = () => screen.queryAllByText(/^message \d+$/).map((e) => Number(e.textContent!.split(' ')[1]));

// Without this, the replaced global and its leftover observers would reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  Seen.all = [];
});

describe('a thread\'s messages', () => {
  it.each([
    ['a short thread whole, with nothing to draw above it', 3, [1, 2, 3]],
    ['a long thread from its newest messages, the last one included', 500, Array.from({ length: kFirstMessages }, (_, i) => 500 - kFirstMessages + 1 + i)],
  ])('shows %s', (_, n, expected) => {
    render(<FeedbackMessages messages={thread(n)} arrivals={1} isOwn={(m) => m.originator_code === 'ME'} onDownload={() => {}} />);
    expect(drawn()).toEqual(expected);
    // The mark exists only when something is left to draw: with 500 messages, 471 to 500 are shown
    // and the mark is there; with 3 it is not.
    expect(screen.queryByTestId('older-messages') !== null).toBe(n > kFirstMessages);
  });

  it.each([
    ['slip.pdf', true],
    ['files/slip.PDF', false],
    ['photo.jpg', false],
  ])('a message with the file %s shows it as a document: %s', async (file_name, pdf) => {
    await setUpCoreTestEnv({});
    const m = FeedbackMasterTxn.fromJson({ corvane_app_feedback_master_txn_code: 1, feedback_message: 'see this', file_name });
    render(<FeedbackMessages messages={[m]} arrivals={1} isOwn={() => false} onDownload={() => {}} />);
    // The ending is matched by case, so "files/slip.PDF" counts as a picture. Pictures have an
    // empty alt text, so the search for an image named PDF finds the document icon alone.
    expect([screen.queryByTestId('bubble-pdf') !== null, screen.queryAllByRole('img', { name: 'PDF' }).length]).toEqual([pdf, pdf ? 1 : 0]);
  });

  it("a tapped picture opens as a page of its own over the thread, with the message it belongs to", async () => {
    await setUpCoreTestEnv({});
    const m = FeedbackMasterTxn.fromJson({ corvane_app_feedback_master_txn_code: 1, feedback_message: 'see this', file_name: 'photo.jpg' });
    render(<FeedbackMessages messages={[m]} arrivals={1} isOwn={() => false} onDownload={() => {}} />);
    act(() => screen.getByTestId('bubble-picture').click());
    const top = NavigationService.stack.at(-1);
    // The page must receive the whole message, because it works out the picture's address from it.
    expect([top?.kind, top?.name, top?.args]).toEqual(['page', '/ImageView', m]);
  });

  it('draws the older messages in order above the shown ones as the user scrolls up to them, until the first', () => {
    vi.stubGlobal('IntersectionObserver', Seen);
    render(<FeedbackMessages messages={thread(120)} arrivals={1} isOwn={() => false} onDownload={() => {}} />);
    // The window grows from 30 to 90, so messages 31 to 120 are drawn now instead of 91 to 120.
    act(() => Seen.scrolledUp());
    const more = drawn();
    expect(more.length).toBeGreaterThan(kFirstMessages);
    expect(more).toEqual(Array.from({ length: more.length }, (_, i) => 120 - more.length + 1 + i));
    // One more step reaches message 1 and removes the mark, which ends the loop; the limit of 5
    // keeps a mark that never goes away from hanging the test.
    for (let i = 0; i < 5 && screen.queryByTestId('older-messages'); i++) act(() => Seen.scrolledUp());
    expect(drawn()).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
    expect(screen.queryByTestId('older-messages')).toBeNull();
  });
});
