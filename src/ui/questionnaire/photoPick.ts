import { platform } from '../../platform/platform';
import type { PickedFile } from '../../platform/FilePicker';

/** The photo extensions a form accepts. */
const kPhotoExtensions = ['jpg', 'png', 'jpeg'] as const;

/** A photo from the file picker once media access is granted; null when refused or cancelled. */
export async function pickFormPhoto(): Promise<PickedFile | null> {
  if (!(await platform('mediaPermission').requestPhotoAccess())) return null;
  return platform('filePicker').pickFile(kPhotoExtensions);
}
