import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { fetchProfilePictureOf, saveProfilePicture } from './profilePicture';

beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('profile picture', () => {
  it("shows only the signed-in user's picture", async () => {
    await saveProfilePicture('VSP001', '/pics/a.jpg');
    expect(await fetchProfilePictureOf('VSP001')).toBe('/pics/a.jpg');
    expect(await fetchProfilePictureOf('EMP1001')).toBeUndefined();
    await saveProfilePicture('EMP1001', '/pics/b.jpg');
    expect(await fetchProfilePictureOf('VSP001')).toBeUndefined();
    expect(await fetchProfilePictureOf('EMP1001')).toBe('/pics/b.jpg');
  });
});
