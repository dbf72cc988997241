/*
 * Checks the pure rules for feedback: the status chip, file names and addresses, PDF detection and
 * whose message is whose. No server or store is needed, as inputs such as the file server's
 * address are passed in. The last group reads the two picture files from disk.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { downloadName, feedbackStatusChip, fileAddress, isOwnMessage, isPdfName, kFeedbackPicture, kPdfIcon } from './feedbackRules';
import { FeedbackMasterTxn } from './model/FeedbackModels';

describe('feedback rules', () => {
  // An unknown or missing status shares its text with 2 but not its colour, so both are compared.
  it.each([
    [0, 'OPEN', '#4CAF50'],
    [1, 'IN PROGRESS', '#FFC107'],
    [2, 'CLOSED', '#F44336'],
    [5, 'CLOSED', '#FFC107'],
    [null, 'CLOSED', '#FFC107'],
  ])('status %s shows %s', (status, text, colour) => {
    expect(feedbackStatusChip(status)).toEqual({ text, colour });
  });

  // The query is cut before the last segment is taken and decoded, so ?v=2 vanishes and %20
  // becomes a space. With a.pdf and a (1).pdf taken, the counter stops at 2. A name that is only
  // ".pdf" is refused for its leading dot.
  it.each([
    ['../../a.pdf', [], 'a.pdf'],
    ['http://files.test/download/feedback/7/Payment%20slip.PDF?v=2', [], 'Payment slip.PDF'],
    ['feedback\\7\\slip.pdf', [], 'slip.pdf'],
    ['feedback/7/a.pdf', ['a.pdf', 'a (1).pdf'], 'a (2).pdf'],
    ['x.exe', [], null],
    ['photo.jpg', [], null],
    ['feedback/7/.pdf', [], null],
    ['feedback/7/', [], null],
  ])('a download of %s is saved as %s', (file, taken, name) => {
    expect(downloadName(file, new Set(taken))).toBe(name);
  });

  it('a file name goes under the file server\'s /download/; a full address stays as it is', () => {
    expect(fileAddress(' feedback/7/a.jpg ', 'http://files.test')).toBe('http://files.test/download/feedback/7/a.jpg');
    expect(fileAddress('/feedback/7/a.jpg', 'http://files.test')).toBe('http://files.test/download/feedback/7/a.jpg');
    expect(fileAddress('https://cdn.test/x.jpg', 'http://files.test')).toBe('https://cdn.test/x.jpg');
    // Parent segments are dropped, not resolved, so the result stays under /download/.
    expect(fileAddress('../../usermodule/x.pdf', 'http://files.test')).toBe('http://files.test/download/usermodule/x.pdf');
  });

  it('a PDF in capitals is a PDF; a sender differing only in letter case is the user', () => {
    expect([isPdfName('SLIP.PDF'), isPdfName('slip.pdf '), isPdfName('slip.png')]).toEqual([true, true, false]);
    const m = (originator_code: string | null) => new FeedbackMasterTxn({ originator_code });
    expect([isOwnMessage(m('vsp001'), 'VSP001'), isOwnMessage(m(null), 'VSP001'), isOwnMessage(m('X'), 'VSP001')]).toEqual([true, false, false]);
  });
});

describe('the feedback pictures', () => {
  it.each([kFeedbackPicture, kPdfIcon])('%s is a picture drawn for the app', (path) => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const text = readFileSync(`public/${path}`, 'utf8');
    expect(text).toMatch(/^<svg [^>]*viewBox="[\d .]+"/);
  });
});
