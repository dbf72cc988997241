/*
 * Runs saving, reading and deleting of the profile picture against the test database and a fake
 * draft-file store. Each test starts from a new environment and looks at both sides, the path kept
 * in the table row and the file kept in the store, because the two can get out of step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { deleteProfilePictures, fetchProfilePictureOf, readAsDataUrl, saveProfilePicture } from './profilePicture';

let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
let fakes: Awaited<ReturnType<typeof setUpCoreTestEnv>>['fakes'];
/**
 * The byte goes into both the content and the name, so `picture(2)` is p2.png and differs from
 * `picture(1)` in its data address too.
 */
const picture = (byte: number) => ({ blob: new Blob([new Uint8Array([137, 80, 78, byte])], { type: 'image/png' }), name: `p${byte}.png` });
const storedPaths = async () => (await (await db()).query('SELECT profile_pic FROM tbl_profile_picture')).map((r) => r.profile_pic);

beforeEach(async () => {
  ({ db, fakes } = await setUpCoreTestEnv());
});

describe('profile picture', () => {
  it("shows only the signed-in user's picture", async () => {
    const a = picture(1);
    await saveProfilePicture('VSP001', a);
    expect(await fetchProfilePictureOf('VSP001')).toBe(await readAsDataUrl(a.blob));
    expect(await fetchProfilePictureOf('EMP1001')).toBeUndefined();
    const b = picture(2);
    await saveProfilePicture('EMP1001', b);
    // Saving for the second user deleted all rows, so the first user's picture is gone, not merely
    // hidden.
    expect(await fetchProfilePictureOf('VSP001')).toBeUndefined();
    expect(await fetchProfilePictureOf('EMP1001')).toBe(await readAsDataUrl(b.blob));
  });

  it('keeps the path of its own copy of the picture in the row, one file at a time, never the picture', async () => {
    await saveProfilePicture('VSP001', picture(1));
    await saveProfilePicture('VSP001', picture(2));
    const [path] = await storedPaths();
    expect(path).toBe('drafts/profile_picture/picture/p2.png');
    expect([...fakes.draftFiles.files.keys()]).toEqual([path]);
    expect(await deleteProfilePictures()).toBe(1);
    // The file's removal is started but not awaited by `deleteProfilePictures`, so the store has
    // to be polled; a direct check could run too early.
    await expect.poll(() => fakes.draftFiles.files.size).toBe(0);
    expect(await storedPaths()).toEqual([]);
  });

  it('shows the stock image for a row whose file is gone, and an address kept by an earlier version as it stands', async () => {
    await saveProfilePicture('VSP001', picture(1));
    // Empties the store but leaves the row, so the path now points at nothing.
    fakes.draftFiles.files.clear();
    expect(await fetchProfilePictureOf('VSP001')).toBeUndefined();
    await (await db()).run("UPDATE tbl_profile_picture SET profile_pic = 'data:image/png;base64,AAAA'");
    expect(await fetchProfilePictureOf('VSP001')).toBe('data:image/png;base64,AAAA');
  });
});
