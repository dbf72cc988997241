import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { barTexts } from '../../../test/stateTest';
import type { registerFakePlatform } from '../../../platform/fakes';
import { _ProfileScreenState } from './ProfileScreenState';
import { fetchProfilePictureOf } from './profilePicture';

let fakes: ReturnType<typeof registerFakePlatform>;
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
const settled = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  ({ fakes } = await setUpCoreTestEnv({ userCode: 'sVSP001' }));
});

describe('profile picture sheet', () => {
  it('takes a photo with the front camera and keeps it; a cancelled photo says it was not saved', async () => {
    const s = new _ProfileScreenState();
    fakes.imagePicker.next = [null, { path: 'blob:x', blob: png() }];
    await s.pickFromCamera();
    expect(barTexts()).toEqual(["'Image does not saved successfully!'"]);
    expect(s.picturePath).toBeUndefined();
    await s.pickFromCamera();
    await settled();
    expect(fakes.imagePicker.options).toEqual([{ frontLens: true }, { frontLens: true }]);
    expect(s.picturePath).toMatch(/^data:image\/png;base64,/);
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
    expect(barTexts()).toEqual([]);
  });
});
