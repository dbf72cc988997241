import type { PaymentCycleMasterListResponseData } from '../masters';
import type { Places } from './indentRules';
import type { IndentApproveListResponseData } from './model/IndentApproveListResponse';

export const kKeptApproval = 'indentApproval';

/** What the approval screen keeps through a sign-out: where it looked and which lines were unticked. */
export interface ApprovalKept {
  places: Places;
  /** the chosen cycle's start, as `cycleKey` writes it */
  cycleFrom: string | null;
  tab: 0 | 1;
  /** the unticked lines' indent codes */
  unticked: string[];
}

/** A cycle's identity across replies: its start day. */
export const cycleKey = (c: PaymentCycleMasterListResponseData): string | null => (c.from_date ? c.from_date.toISOString() : null);

interface ApprovalView {
  places: Places;
  cycles: readonly PaymentCycleMasterListResponseData[];
  cycle: PaymentCycleMasterListResponseData | null;
  tab: 0 | 1;
  unticked: { keys(): Iterable<IndentApproveListResponseData> };
}

/** The screen's entry, or null when it holds nothing the user chose (the opening's places, cycle and ticks). */
export function approvalSnapshot(s: ApprovalView): ApprovalKept | null {
  const unticked = [...s.unticked.keys()].map((r) => r.indent_code ?? '').filter((c) => c !== '');
  const chosePlaces = Object.values(s.places).some((v) => v != null);
  const choseCycle = s.cycle !== null && s.cycle !== s.cycles[0];
  if (!unticked.length && !chosePlaces && !choseCycle) return null;
  return { places: s.places, cycleFrom: s.cycle ? cycleKey(s.cycle) : null, tab: s.tab, unticked };
}
