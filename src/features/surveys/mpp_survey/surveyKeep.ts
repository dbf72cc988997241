// What the village survey wizard keeps of a new survey through a sign-out.
import type { KeptFile } from '../../../core/storage/keptInput';
import type { PadHolder } from '../../../ui/signature/PadHolder';
import { keptTexts } from '../../../ui/step_form/keptTexts';
import type { Compatitors, CreateMppSurveyRequestResponse, Members, Sahayak } from '../model/MppSurveyModels';
import type { _MppSurveyCreateScreenState } from './MppSurveyCreateScreenState';

export const kSurveyKeptKind = 'mppSurvey';

/** The chosen places by their codes, state down to hamlet. */
export type SurveyPlaces = Pick<CreateMppSurveyRequestResponse, 'state_code' | 'district_code' | 'sub_district_code' | 'village_code' | 'hamlet_code'>;

interface PadKept {
  strokes: unknown[];
  /** the name of a picture given in place of a drawing; its bytes travel as a file */
  picture: string | null;
}

export interface SurveyKept {
  step: number;
  texts: Record<string, string>;
  surveyDate: string;
  mcc: string | null;
  places: SurveyPlaces;
  competitors: Compatitors[];
  members: Members[];
  sahayaks: Sahayak[];
  surveyor: PadKept;
  pib: PadKept;
}

function padKept(pad: PadHolder, slot: string, files: Record<string, KeptFile>): PadKept {
  const name = pad.picture ? pad.picture.path.split('/').pop() || `${slot}.png` : null;
  if (pad.picture && name) files[slot] = { name, blob: pad.picture.blob };
  return { strokes: pad.hasStrokes ? pad.strokes : [], picture: name };
}

/** The new survey as plain values, with the signature pictures. */
export function surveySnapshot(s: _MppSurveyCreateScreenState): { value: SurveyKept; files: Record<string, KeptFile> } {
  const files: Record<string, KeptFile> = {};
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
      surveyor: padKept(s.surveyorSignature, 'surveyor', files),
      pib: padKept(s.pibSignature, 'pib', files),
    },
    files,
  };
}

/** A kept drawing or picture back on its pad; the pad draws the strokes when it is shown. */
export function restorePad(pad: PadHolder, kept: PadKept | undefined, file: File | undefined): void {
  if (file) pad.attach({ path: file.name, blob: file });
  else if (kept?.strokes?.length) {
    pad.strokes = kept.strokes;
    pad.hasStrokes = true;
  }
}
