import { wrappedLines } from '../../core/values/AutoSizeText';
import type { AIRequestListResponseData } from './model/AiRequestModels';

/** a shut card and the gap under it */
const kAiCardHeight = 168;
/** a detail's label line, its first value line and the space above them */
const kDetail = 6 + 18 + 19.5;
const kValueLine = 19.5;
const kValuePx = 13;
/** the card's margins and paddings on both sides */
const kSides = 48;

const orNA = (t: string | null | undefined) => (t ? t : 'NA');

/** What an open card shows under its grey labels, in their order. */
export function aiCardDetails(row: AIRequestListResponseData): string[] {
  return [orNA(row.mobile_no), orNA(row.user_type === 'Member' ? row.member_address : row.non_member_address), orNA(row.remarks), orNA(row.close_remarks)];
}

/** A card's height in a list `width` px wide: an open one makes room for every line of its details. */
export function aiCardHeight(row: AIRequestListResponseData, open: boolean, width: number): number {
  if (!open) return kAiCardHeight;
  const details = aiCardDetails(row);
  const extra = details.reduce((n, text) => n + wrappedLines(text, kValuePx, width - kSides) - 1, 0);
  return Math.ceil(kAiCardHeight + details.length * kDetail + extra * kValueLine + 4);
}
