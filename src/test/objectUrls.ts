import { vi } from 'vitest';

/**
 * Object addresses as a browser keeps them (jsdom has none): each made address is live until
 * revoked. A picture whose `src` is not live shows broken in the browser.
 */
export function trackObjectUrls(): { live: Set<string>; isLive: (src: string | null) => boolean } {
  const live = new Set<string>();
  let n = 0;
  URL.createObjectURL ??= () => '';
  URL.revokeObjectURL ??= () => {};
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    const url = `blob:test/${++n}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => void live.delete(url));
  return { live, isLive: (src) => src !== null && live.has(src) };
}
