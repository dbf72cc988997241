import { platform } from '../../platform/platform';
import type { PickedFile } from '../../platform/FilePicker';

/** The photo extensions a form accepts. */
const kPhotoExtensions = ['jpg', 'png', 'jpeg'] as const;

/**
 * A photo from the file picker; null when cancelled. The web view's chooser hands over the picked
 * file with its own grant, so nothing is asked first (a refused storage prompt would block it).
 */
export function pickFormPhoto(): Promise<PickedFile | null> {
  return platform('filePicker').pickFile(kPhotoExtensions);
}
