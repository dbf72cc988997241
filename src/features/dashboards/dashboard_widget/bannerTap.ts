interface TappableBanner {
  tap_operation: string | null;
  tap_event: string | null;
  file_name: string | null;
}

/** What a banner tap opens: a web page in the app, a named route (with a truth value or none), or nothing. */
export type BannerTarget =
  { kind: 'web'; url: string } | { kind: 'route'; name: string; arg?: boolean } | { kind: 'none' };

/** A banner is a video when its file name holds ".mp4" (exactly so: "clip.MP4" is a picture). */
export const isVideoBanner = (b: { file_name: string | null }) => (b.file_name ?? '').includes('.mp4');

/**
 * The target of a tap. "external" opens `tap_event` in the web view, whatever it holds (the web view
 * shows what it may, opens plain http outside and refuses the rest); otherwise `tap_event` names a
 * route, bare or followed by "?name:value" pairs joined by "&" (a name no screen bears opens the error
 * page). Exactly one well-formed pair gives the argument (true when its value is "true"); none, more,
 * or a pair without its value open nothing.
 */
export function bannerTarget(banner: TappableBanner): BannerTarget {
  const operation = banner.tap_operation ?? '';
  const event = banner.tap_event ?? '';
  if (!operation || !event) return { kind: 'none' };
  if (operation.includes('external')) return { kind: 'web', url: event };
  // the route is what stands before the first "?"; all after it is the pairs, a later "?" among them
  const at = event.indexOf('?');
  if (at < 0) return { kind: 'route', name: event };
  const name = event.slice(0, at);
  const query = event.slice(at + 1);
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const parts = pair.split(':');
    if (parts.length < 2) return { kind: 'none' };
    params.set(parts[0], parts[1]);
  }
  if (params.size !== 1) return { kind: 'none' };
  return { kind: 'route', name, arg: [...params.values()][0] === 'true' };
}
