// What the village survey wizard keeps of a new survey through a sign-out.
import type { KeptFile } from '../../../core/storage/keptInput';
import { keepPad, type KeptPad } from '../../../ui/signature/padKeep';
import { keptTexts } from '../../../ui/step_form/keptTexts';
import type { Compatitors, CreateMppSurveyRequestResponse, Members, Sahayak } from '../model/MppSurveyModels';
import type { _MppSurveyCreateScreenState } from './MppSurveyCreateScreenState';

/**
 * Names this kind of kept input; changing the text would part new code from anything already kept
 * under it.
 */
export const kSurveyKeptKind = 'mppSurvey';

/** The chosen places by their codes, state down to hamlet. */
export type SurveyPlaces = Pick<CreateMppSurveyRequestResponse, 'state_code' | 'district_code' | 'sub_district_code' | 'village_code' | 'hamlet_code'>;

export interface SurveyKept {
  step: number;
  texts: Record<string, string>;
  /**
   * An ISO string in UTC, so it must be parsed back into a Date, and its day can differ from the
   * local one.
   */
  surveyDate: string;
  /**
   * Only the code is kept, null when none is chosen; the full entry has to be looked up again from
   * it.
   */
  mcc: string | null;
  places: SurveyPlaces;
  competitors: Compatitors[];
  members: Members[];
  sahayaks: Sahayak[];
  surveyor: KeptPad | null;
  pib: KeptPad | null;
}

/** The new survey as plain values, with both signatures as files. */
export async function surveySnapshot(s: _MppSurveyCreateScreenState): Promise<{ value: SurveyKept; files: Record<string, KeptFile> }> {
  // Both keepPad calls are handed this one object, each with its own name, and both are awaited
  // before it is returned beside the values.
  const files: Record<string, KeptFile> = {};
  // The place codes come from the record the wizard builds. Step, texts and lists are read before
  // the first await, so they belong to one moment. The lists are copied, but their entries are
  // still the state's own objects.
  const r = s.buildSurveyRecord();
  return {
    value: {
      step: s.currentStep,
      texts: keptTexts(s),
      surveyDate: s.surveyDate.toISOString(),
      mcc: s.selectedMcc?.mcc_code ?? null,
      places: { state_code: r.state_code, district_code: r.district_code, sub_district_code: r.sub_district_code, village_code: r.village_code, hamlet_code: r.hamlet_code },
      competitors: [...s.competitorList],
      members: [...s.memberList],
      sahayaks: [...s.sahayakList],
      surveyor: await keepPad(s.surveyorSignature, 'surveyor', 'surveyor', files),
      pib: await keepPad(s.pibSignature, 'pib', 'pib', files),
    },
    files,
  };
}
