/*
 * Drives the photo strip and the attach button through real taps, with the navigation stack reset
 * before each test. Removal goes through an observable array owned by the test, so the strip has
 * to follow a change to the array without being rendered again by hand. Opening a picture is
 * checked on the navigation stack, and object addresses are counted from creation to revocation.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { OverlayLayer } from '../../core/navigation/OverlayLayer';
import { trackObjectUrls } from '../../test/objectUrls';
import { CommonConstant } from '../image_picker/photoPicker';
import { AttachPhotoButton, PhotoStrip } from './PhotoStrip';

const file = (n: string) => ({ path: `cache/${n}.jpg`, blob: new Blob([n]) });

beforeEach(() => {
  NavigationService.reset();
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => {};
});

describe('the photo strip', () => {
  it('removes the picture whose mark was tapped, and shows a tapped one whole', async () => {
    const photos = observable([file('a'), file('b'), file('c')]);
    render(<PhotoStrip photos={photos} onRemove={(i) => photos.splice(i, 1)} />);
    await userEvent.click(screen.getByTestId('photo-1-remove'));
    expect(photos.map((p) => p.path)).toEqual(['cache/a.jpg', 'cache/c.jpg']);
    // Test ids follow the position in the list: after the middle picture goes, c is photo-1 and no
    // photo-2 is left.
    expect(screen.queryByTestId('photo-2')).toBeNull();

    await userEvent.click(screen.getByTestId('photo-1'));
    expect(NavigationService.stack.map((e) => e.name)).toContain('pictureDialog');
  });

  it('shows a tapped picture whole on no surface of its own, and a tap on it closes it', async () => {
    render(<PhotoStrip photos={[file('a')]} />);
    await userEvent.click(screen.getByTestId('photo-0'));
    // The tap only puts an entry on the navigation stack, so the test renders the top entry itself
    // to get the dialog on the page.
    render(<OverlayLayer entry={NavigationService.top!} />);
    const surface = await screen.findByTestId('dialog-surface');
    expect(getComputedStyle(surface).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.click(await screen.findByTestId('picture-dialog'));
    expect(NavigationService.stack).toEqual([]);
  });

  it('shows live pictures under strict mode and revokes each address when it goes', async () => {
    // Tracking has to start before the render, or addresses made by the first mount would go
    // uncounted.
    const urls = trackObjectUrls();
    const photos = observable([file('a'), file('b')]);
    const { unmount } = render(
      <StrictMode>
        <PhotoStrip photos={photos} onRemove={(i) => photos.splice(i, 1)} />
      </StrictMode>,
    );
    const srcs = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Strict mode runs effects, cleans them up and runs them again, so a picture could be left
    // pointing at a revoked address; the wait ends once both shown addresses are live.
    await vi.waitFor(() => expect(srcs().map(urls.isLive)).toEqual([true, true]));

    await userEvent.click(screen.getByTestId('photo-0-remove'));
    expect(srcs().map(urls.isLive)).toEqual([true]);
    // The count covers addresses no picture shows: one live address means the removed picture's
    // was revoked and the doubled mount left none behind.
    expect(urls.live.size).toBe(1);
    unmount();
    expect(urls.live.size).toBe(0);
  });

  it('without a remover shows no marks', () => {
    render(<PhotoStrip photos={[file('a')]} />);
    expect(screen.queryByTestId('photo-0-remove')).toBeNull();
  });

  it('hands on a picked picture and nothing for a cancelled pick', async () => {
    const picked = vi.fn();
    // The two answers are used up in tap order: first a picked picture with its blob, then a
    // cancelled pick without one.
    vi.spyOn(CommonConstant.instance, 'showImagePickBottomSheet')
      .mockResolvedValueOnce({ path: 'blob:p', blob: new Blob(['p']) })
      .mockResolvedValueOnce({ path: '' });
    render(<AttachPhotoButton onPicked={picked} />);
    await userEvent.click(screen.getByTestId('attach-photo'));
    await userEvent.click(screen.getByTestId('attach-photo'));
    // One call after two taps shows the cancelled pick was not handed on, and the path below shows
    // which answer was.
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked.mock.calls[0]![0].path).toBe('blob:p');
  });
});
