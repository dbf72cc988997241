import { buildSettings } from '../../core/values/buildSettings';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { FeedbackMasterTxn } from './model/FeedbackModels';

/** The feedback list's empty-state picture and the icon of a PDF in a thread, drawn for the app. */
export const kFeedbackPicture = 'assets/images/feedback_icon.svg';
export const kPdfIcon = 'assets/images/ic_pdf2.svg';

/** A thread's chip by its status; a status the app does not know reads as closed, on amber. */
export function feedbackStatusChip(status: number | null | undefined): { text: string; colour: string } {
  switch (status) {
    case 0:
      return { text: 'OPEN', colour: '#4CAF50' };
    case 1:
      return { text: 'IN PROGRESS', colour: '#FFC107' };
    case 2:
      return { text: 'CLOSED', colour: '#F44336' };
    default:
      return { text: 'CLOSED', colour: '#FFC107' };
  }
}

/** A closed thread takes no more replies. */
export const isClosed = (status: number | null | undefined) => status === 2;

/** The signed-in user's own messages sit on the right; a message without a sender is another's. */
export const isOwnMessage = (m: FeedbackMasterTxn, userCode: string | null | undefined) => m.originator_code != null && equalsIgnoreCase(m.originator_code, userCode ?? '');

/** A PDF in any letter case; anything else a message holds is a picture. */
export const isPdfName = (name: string | null | undefined) => /\.pdf$/i.test((name ?? '').trim());

/**
 * Where a message's file lies: an address as the server wrote it, or its name under the file
 * server's "/download/" (never above it: the fetch carries the token).
 */
export function fileAddress(fileName: string, fileServerUrl = buildSettings.fileServerUrl): string {
  const name = fileName.trim();
  if (/^https?:\/\//i.test(name)) return name;
  const path = name.split('/').filter((seg) => seg !== '' && seg !== '.' && seg !== '..');
  return `${fileServerUrl}/download/${path.join('/')}`;
}

/** The last segment of a name or address, without its query, decoded where it can be. */
function lastSegment(fileName: string): string {
  const path = fileName.trim().split(/[?#]/)[0];
  const segment = path.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded file is saved under: the address's last segment, stripped of characters a
 * file name cannot hold, a PDF only, and not one of `taken` ("a.pdf", then "a (1).pdf"). Null when
 * the file is no PDF or has no name.
 */
export function downloadName(fileName: string, taken: ReadonlySet<string> = new Set()): string | null {
  // eslint-disable-next-line no-control-regex
  const name = lastSegment(fileName).replace(/[\u0000-\u001f<>:"|?*]/g, '').trim();
  if (!/^[^.].*\.pdf$/i.test(name)) return null;
  if (!taken.has(name)) return name;
  const stem = name.slice(0, -4);
  for (let i = 1; ; i++) {
    const next = `${stem} (${i})${name.slice(-4)}`;
    if (!taken.has(next)) return next;
  }
}
