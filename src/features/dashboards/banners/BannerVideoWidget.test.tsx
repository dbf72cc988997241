/*
 * Renders a banner's video slide in jsdom and presses its two buttons. The sound tests read the
 * `muted` and `volume` properties of the real video element, and the opening tests read the pages
 * on the stack of `NavigationService`. That stack is shared by the tests, so it is reset before
 * each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { BannerVideoWidget } from './BannerVideoWidget';
import { webPages } from '../../web_pages/index';

beforeEach(() => {
  NavigationService.reset();
  // jsdom has no media playback
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('BannerVideoWidget', () => {
  it('starts without sound; each tap on the sound button flips it', async () => {
    const { container } = render(<BannerVideoWidget url="https://example.org/clip.mp4" />);
    const video = container.querySelector('video')!;
    expect(video.muted).toBe(true);
    expect(screen.getByTestId('volume-off')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'sound on' }));
    expect(screen.getByTestId('volume-up')).toBeInTheDocument();
    // Flags and volume move together: sound on gives volume 1, sound off gives 0, so unmuting
    // alone would leave the clip silent.
    expect([video.muted, video.volume]).toEqual([false, 1]);
    await userEvent.click(screen.getByRole('button', { name: 'sound off' }));
    expect([video.muted, video.volume]).toEqual([true, 0]);
  });

  it('opens the video in the web view as "View Video"', async () => {
    render(<BannerVideoWidget url="https://example.org/clip.mp4" />);
    await userEvent.click(screen.getByRole('button', { name: 'open video' }));
    expect(NavigationService.topPage).toMatchObject({ name: webPages.webView.label, args: { title: 'View Video', url: 'https://example.org/clip.mp4' } });
  });

  it.each([
    ['sound on', null],
    ['open video', webPages.webView.label],
  ])('a tap on "%s" is the button\'s alone, not the slide\'s', async (button, page) => {
    const slideTap = vi.fn();
    render(
      <div onClick={slideTap}>
        <BannerVideoWidget url="https://example.org/clip.mp4" />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(slideTap).not.toHaveBeenCalled();
    // Bars and other entries are filtered out first; the `null` row expects an empty list, as
    // muting opens no page.
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(page ? [page] : []);
  });
});
