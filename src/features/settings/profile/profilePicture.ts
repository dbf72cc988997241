import { ProfilePictureDao } from '../../../core/storage/local/ProfilePictureDao';
import { standardDateTimeText } from '../../../core/values/dateFormats';

/** The newest stored picture of this user; another user's picture is never shown. */
export async function fetchProfilePictureOf(userCode: string, dao = new ProfilePictureDao()): Promise<string | undefined> {
  const rows = await (await dao.database).query(
    'SELECT profile_pic FROM tbl_profile_picture WHERE user_code = ? ORDER BY created_at DESC LIMIT 1',
    [userCode],
  );
  const pic = rows[0]?.profile_pic;
  return typeof pic === 'string' && pic ? pic : undefined;
}

/**
 * Keeps one picture row: every save first deletes all rows, then `cleared` runs (the change's own
 * record), then the row goes in. Gives false when the delete failed: nothing is stored then.
 */
export async function saveProfilePicture(userCode: string, path: string, cleared: () => void = () => undefined, dao = new ProfilePictureDao()): Promise<boolean> {
  if ((await dao.deleteAll()) < 0) return false;
  cleared();
  await dao.insert({ user_code: userCode, profile_pic: path, created_at: standardDateTimeText(new Date()) });
  return true;
}

/** Reads a chosen image as a data address the picture circle can show again later. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(file);
  });
}
