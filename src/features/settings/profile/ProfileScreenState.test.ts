/*
 * Tests choosing and storing the profile picture against a test database and fake camera and file
 * pickers. The first group goes through the two picker methods, with a cancel before each success;
 * the second breaks the picture table in two ways to see which failures are reported and which are
 * recorded. Storing runs in the background, so several checks poll or wait briefly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { barTexts } from '../../../test/stateTest';
import type { registerFakePlatform } from '../../../platform/fakes';
import { _ProfileScreenState } from './ProfileScreenState';
import { fetchProfilePictureOf } from './profilePicture';

let db: Awaited<ReturnType<typeof setUpCoreTestEnv>>['db'];
/**
 * Reads the screen names of recorded picture changes, so an empty list means that no change was
 * recorded.
 */
const changeLines = async () =>
  (await (await db()).query("SELECT screen_name FROM tbl_flutter_app_tracking WHERE action = 'Change Profile Picture'")).map((l) => l.screen_name);

let fakes: ReturnType<typeof registerFakePlatform>;
/**
 * The type is what counts here: it gives the data URL its image/png prefix.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
const settled = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  // The code has a leading s, yet the picture is read back below under 'VSP001'.
  ({ fakes, db } = await setUpCoreTestEnv({ userCode: 'sVSP001' }));
});

describe('profile picture sheet', () => {
  it('takes a photo with the front camera and keeps it; a cancelled photo says it was not saved', async () => {
    const s = new _ProfileScreenState();
    // The fake hands these out in turn: null stands for a cancel, then comes a photo.
    fakes.imagePicker.next = [null, { path: 'blob:x', blob: png() }];
    await s.pickFromCamera();
    expect(barTexts()).toEqual(["'Image does not saved successfully!'"]);
    expect(s.picturePath).toBeUndefined();
    await s.pickFromCamera();
    await settled();
    expect(fakes.imagePicker.options).toEqual([{ frontLens: true }, { frontLens: true }]);
    expect(s.picturePath).toMatch(/^data:image\/png;base64,/);
    // pickFromCamera does not wait for the write, so the stored row is polled for until it matches
    // the picture on screen.
    await vi.waitFor(async () => expect(await fetchProfilePictureOf('VSP001')).toBe(s.picturePath));
  });

  it('picks a jpg or png from the files at every tap, asking nothing first, and says nothing when cancelled', async () => {
    const s = new _ProfileScreenState();
    fakes.filePicker.next = [null, { path: 'a.png', name: 'a.png', blob: png() }];
    await s.getAttachment();
    expect(s.picturePath).toBeUndefined();
    await s.getAttachment();
    expect(fakes.filePicker.asked).toEqual([['jpg', 'png', 'jpeg'], ['jpg', 'png', 'jpeg']]);
    expect(s.picturePath).toMatch(/^data:image\/png;base64,/);
    // Unlike the camera, a cancelled file choice leaves no message.
    expect(barTexts()).toEqual([]);
  });
});

describe('storing the picture', () => {
  it('records the change once the old rows are gone, even when the new row then cannot go in', async () => {
    // The trigger blocks inserts but not deletes, so storing fails halfway: the change is
    // recorded, and the error is logged without a message to the user.
    await (await db()).run("CREATE TRIGGER full_disk BEFORE INSERT ON tbl_profile_picture BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const s = new _ProfileScreenState();
    await s.insertProfilePicture({ blob: png(), name: 'a.png' });
    await vi.waitFor(async () => expect(await changeLines()).toEqual(['/ProfileScreen']));
    expect(barTexts()).toEqual([]);
  });

  it('says the picture was not saved and records nothing when the old rows cannot be deleted', async () => {
    // With no table even the delete fails, so the step that would record the change is not
    // reached.
    await (await db()).run('DROP TABLE tbl_profile_picture');
    const s = new _ProfileScreenState();
    await s.insertProfilePicture({ blob: png(), name: 'a.png' });
    expect(barTexts()).toEqual(["'Image does not saved successfully!'"]);
    // Gives a stray history write time to land; otherwise the empty list could just mean that it
    // was read too soon.
    await settled();
    expect(await changeLines()).toEqual([]);
  });
});
