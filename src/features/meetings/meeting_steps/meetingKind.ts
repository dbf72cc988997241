import type { ReactNode } from 'react';
import type { FileData as UploadFile } from '../../../platform/FilePicker';
import type { RouteName } from '../../../core/navigation/routeTypes';
import type { ComplainAssignUserData } from '../../masters';
import type { MeetingsStore } from '../MeetingsStore';

/** One row of an agenda: its label, icon and the step it opens with the header. */
interface AgendaRow<H> {
  label: string;
  icon: ReactNode;
  route: RouteName;
  /** what the row writes into the shared header before opening (the minutes' mode) */
  before?: (header: H) => void;
}

/** A signer of the final submission: the picker's and the pad's labels and who may be picked. */
interface Signer {
  nameLabel: string;
  signatureLabel: string;
  /** login types offered, compared in any letter case */
  loginTypes: readonly string[];
}

/** What the final dialog hands the kind to send. */
interface FinalInput<H> {
  header: H;
  /** the first signer (the facilitator of a VCG meeting) and the second (the PIB/area officer) */
  first: ComplainAssignUserData | null;
  second: ComplainAssignUserData | null;
  /** the multipart parts by name */
  files: Map<string, UploadFile[]>;
}

/** A reply as the meeting steps read it. */
export interface MeetingReply {
  status: number | null;
  message: string | null;
  data: unknown;
}

/**
 * A meeting kind as the shared steps see it. VCG declares it in `vcg_meeting/vcgMeetingKind.ts`;
 * another kind states only what differs from the steps' defaults.
 */
export interface MeetingKind<H> {
  /** the masters' kind, "VCG" or "MRG" */
  readonly code: 'VCG' | 'MRG';
  /** the document types asked for at the agenda ("vcg_meeting") */
  readonly documentsType: string;
  /** the agenda's route, named in its history lines */
  readonly agendaRoute: RouteName;
  agendaTitle(header: H): string;
  /** the meeting id as the point reads send it */
  meetingId(header: H): number | null;
  /** read-only once COMPLETED */
  isReadOnly(header: H): boolean;
  /** the rows of the agenda, in order */
  agendaRows(header: H): readonly AgendaRow<H>[];
  /** the two signers of the final submission */
  readonly signers: readonly [Signer, Signer];
  /**
   * The multipart parts of the final submission from the document types, in their order: each
   * signature under its part when its key is listed, attachments under `commonAttachment1` once
   * any type is listed.
   */
  fileMap(docKeys: readonly (string | null)[], signatures: readonly [UploadFile | null, UploadFile | null], attachments: readonly UploadFile[]): Map<string, UploadFile[]>;
  /** the two signature file names, first signer's then second's */
  readonly signatureNames: readonly [string, string];
  /** sends the final submission through the store */
  sendFinal(store: MeetingsStore, input: FinalInput<H>): void;
  /** the observed reply of the final submission */
  finalReply(store: MeetingsStore): MeetingReply | null;
  /** what the agenda hands back to its list when it closes after a final submission */
  closeResult?(header: H): unknown;
}

/** The file map of a final submission: the parts of the listed document types, each signature when given. */
export function finalFileMap(
  signatureParts: readonly [string, string],
  docKeys: readonly (string | null)[],
  signatures: readonly [UploadFile | null, UploadFile | null],
  attachments: readonly UploadFile[],
): Map<string, UploadFile[]> {
  const map = new Map<string, UploadFile[]>();
  for (const key of docKeys) {
    signatureParts.forEach((part, i) => {
      const f = signatures[i];
      if (key === part && f) map.set(part, [f]);
    });
    map.set('commonAttachment1', [...attachments]);
  }
  return map;
}
