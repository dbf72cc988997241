// The documents of a registration: the camera-or-gallery sheet, the checked file picker, and the
// names and viewers of held and stored documents.
import { NavigationService } from '../../core/navigation/NavigationService';
import { getString } from '../../core/values/AppStrings';
import { checkAttachment } from '../../platform/attachmentCheck';
import { platform } from '../../platform/platform';
import type { AttachmentsDetails } from './model/CreateUpdateMemberRequestResponse';
import { openWebView } from '../web_pages';
import type { HeldFile } from './MemberCreateFields';

interface WithRecord {
  editRequest: unknown;
  memberRecord: { _attachments: AttachmentsDetails[] | null } | null;
}

/** The stored attachment of a doc key: the first entry of that key whose attachment is set. */
export function storedAttachment(s: WithRecord, docKey: string): AttachmentsDetails | null {
  const entry = s.memberRecord?._attachments?.find((a) => a.doc_key === docKey);
  return entry?.attachment ? entry : null;
}

/** The stored file name of a doc key, only while a record is edited. */
export function fetchFileName(s: WithRecord, docKey: string): string | null {
  if (!s.editRequest) return null;
  return storedAttachment(s, docKey)?.file_name ?? null;
}

/** The stored document in the app's web view. */
export function openFile(s: WithRecord, docKey: string): void {
  if (!s.editRequest) return;
  const a = storedAttachment(s, docKey)?.attachment;
  if (a) void openWebView('View Documents', a);
}

/** A held file's caption: the last segment of its path. */
const heldName = (f: HeldFile | null): string | null => (f ? f.path.slice(f.path.lastIndexOf('/') + 1) || f.name : null);

/** The caption of a slot: the held file's name, else the stored one. */
export const captionOf = (s: WithRecord, held: HeldFile | null, docKey: string): string | null => heldName(held) ?? fetchFileName(s, docKey);

const mimeOf = (f: HeldFile): string => {
  if (f.blob.type) return f.blob.type;
  const ext = f.name.slice(f.name.lastIndexOf('.') + 1).toLowerCase();
  return ext === 'pdf' ? 'application/pdf' : ext === 'png' ? 'image/png' : 'image/jpeg';
};

/**
 * A held file goes to the phone's own application for its type (the browser downloads it); a file
 * that cannot be handed over says so.
 */
async function openWithAnotherApp(f: HeldFile): Promise<void> {
  const files = platform('fileSaver');
  try {
    const type = mimeOf(f);
    await files.open(await files.save(heldName(f) ?? f.name, f.blob, type), type);
  } catch {
    NavigationService.showMessageBar('error', 'The file could not be opened.');
  }
}

/** Opens a slot's caption: the held file with another application, else the stored document in the app. */
export async function openCaption(s: WithRecord, held: HeldFile | null, docKey: string): Promise<void> {
  if (held) await openWithAnotherApp(held);
  else openFile(s, docKey);
}

/** The gallery choice: one jpg, jpeg, png or pdf, checked by its first bytes and size; null otherwise. */
export async function getAttachment(): Promise<HeldFile | null> {
  try {
    const file = await platform('filePicker').pickFile(['jpg', 'jpeg', 'png', 'pdf']);
    if (!file) return null;
    const problem = await checkAttachment(file);
    if (problem) {
      NavigationService.showMessageBar('error', problem);
      return null;
    }
    return { ...file, path: file.path.includes('/') ? file.path : `picked/${file.name}` };
  } catch {
    return null;
  }
}

/** The front camera at quality 10; a failure says the image was not saved. */
export async function takePhoto(): Promise<HeldFile | null> {
  try {
    const photo = await platform('imagePicker').pickImage('camera', 10, { frontLens: true });
    if (photo) return { path: photo.path.includes('/') ? photo.path : `camera/${Date.now()}.jpg`, name: 'photo.jpg', blob: photo.blob };
  } catch {
    // fall through to the message
  }
  NavigationService.showMessageBar('error', getString('kImageNotSaved'));
  return null;
}

/**
 * The camera-or-gallery sheet; resolves with the files taken there (the slot keeps the first), none of
 * more than two. A sheet closed by a tap outside or the back key still gives what it collected.
 */
async function showBottomSheetDialog(): Promise<HeldFile[]> {
  const { AttachmentSheet } = await import('./AttachmentSheet');
  const collected: HeldFile[] = [];
  const files =
    (await NavigationService.showBottomSheet<HeldFile[]>((close) => <AttachmentSheet close={close} collected={collected} />, { name: 'attachmentSheet', topRadius: 30 })) ?? collected;
  return files.length > 2 ? [] : files;
}

/** Toggles a slot: a held file is dropped; otherwise the sheet's first file is kept. */
export async function toggleSlot(held: HeldFile | null, keep: (f: HeldFile | null) => void): Promise<void> {
  if (held) {
    keep(null);
    return;
  }
  const [first] = await showBottomSheetDialog();
  if (first) keep(first);
}
