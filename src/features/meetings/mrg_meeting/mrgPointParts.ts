import type { PickField, PointContext } from '../meeting_steps/PointListStepState';
import { sameCode } from '../meeting_steps/pointRules';
import type { MrgMeeting, MrgOrgMapping } from '../model/MrgMeeting';
import { dcsCodesOf } from '../model/MrgMeeting';
import { locale } from '../../../core/values/AppStrings';

type H = MrgMeeting;

/** the meeting's VLCC codes joined as the earlier-rows reads send them */
export const joinedCodes = (h: H) => dcsCodesOf(h).join(',');

const mappingLabel = (m: MrgOrgMapping) => `${m.dcs_code ?? ''}-${m.dcs_name ?? ''}`;

/** The meeting's mapping of a VLCC code, in any letter case. */
export const mappingOf = (h: H, code: string | null) => (h._OrgMappings ?? []).find((m) => sameCode(m.dcs_code, code)) ?? null;

/** The pick of one of the meeting's VLCCs, kept across dialogs; an edited row starts from its own. */
export function vlccPick<R extends { dcs_code: string | null }>(extra: Partial<PickField<H, R>> = {}): PickField<H, R> {
  return {
    kind: 'pick',
    key: 'vlcc',
    label: locale('kSelectMppLbl'),
    hint: 'Select VLCC',
    marked: true,
    keep: true,
    // a VLCC's full name is long: on a 360 px phone it runs onto a second line rather than being cut
    wraps: true,
    options: (c: PointContext<H, R>) => c.header._OrgMappings ?? [],
    itemLabel: mappingLabel,
    fromRow: (row, c) => mappingOf(c.header, row.dcs_code),
    ...extra,
  };
}
