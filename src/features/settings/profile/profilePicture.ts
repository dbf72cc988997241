import { rowModel } from '../../../core/base/rowModel';
import { ProfilePictureDao } from '../../../core/storage/local/ProfilePictureDao';
import { standardDateTimeText } from '../../../core/values/dateFormats';
import { debugLog } from '../../../core/utils/debugLog';
import { isDraftFilePath } from '../../../platform/DraftFileStore';
import { platform } from '../../../platform/platform';

// The picture itself is a file of the app's own (the camera's file may be cleared, the chooser's has
// no path the app can keep): the table keeps that file's path, never the picture.
const kPictureFiles = 'profile_picture';

/** One row of the picture table. */
const ProfilePictureResponse = rowModel({ id: 'int', user_code: 'text', profile_pic: 'text', created_at: 'text' });

/** The newest stored picture of this user, as an address the circle can show; another user's picture is never shown. */
export async function fetchProfilePictureOf(userCode: string, dao = new ProfilePictureDao()): Promise<string | undefined> {
  const rows = await (await dao.database).query(
    'SELECT * FROM tbl_profile_picture WHERE user_code = ? ORDER BY created_at DESC LIMIT 1',
    [userCode],
  );
  const pic = rows[0] && ProfilePictureResponse.fromJson(rows[0]).profile_pic;
  if (!pic) return undefined;
  if (!isDraftFilePath(pic)) return pic;
  // a file that is gone shows the stock image
  const file = await platform('draftFiles')
    .get(pic)
    .catch((e: unknown) => (debugLog('profile picture file', String(e)), null));
  return file ? readAsDataUrl(file).catch(() => undefined) : undefined;
}

/**
 * Keeps one picture row: every save first deletes all rows, then `cleared` runs (the change's own
 * record), then the picture's file is kept and its row goes in. Gives false when the delete failed:
 * nothing is stored then.
 */
export async function saveProfilePicture(
  userCode: string,
  picture: { blob: Blob; name: string },
  cleared: () => void = () => undefined,
  dao = new ProfilePictureDao(),
): Promise<boolean> {
  if ((await dao.deleteAll()) < 0) return false;
  cleared();
  const files = platform('draftFiles');
  await files.removeDraft(kPictureFiles).catch((e: unknown) => debugLog('old profile picture file', String(e)));
  const path = await files.put(kPictureFiles, 'picture', picture.name, picture.blob);
  await dao.insert({ user_code: userCode, profile_pic: path, created_at: standardDateTimeText(new Date()) });
  return true;
}

/** Deletes every picture row and the picture's file; gives the rows deleted, -1 when the delete failed. */
export async function deleteProfilePictures(dao = new ProfilePictureDao()): Promise<number> {
  const deleted = await dao.deleteAll();
  if (deleted > 0) void platform('draftFiles').removeDraft(kPictureFiles).catch((e: unknown) => debugLog('profile picture file', String(e)));
  return deleted;
}

/** Reads a chosen image as a data address the picture circle shows at once. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(file);
  });
}
