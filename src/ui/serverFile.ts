import { useEffect, useState } from 'react';
import { fetchOwnFile, onOwnServer } from '../core/base/serverFiles';
import { useObjectUrl } from './useObjectUrl';

/**
 * What a picture element shows for an address: a picture on the app's own servers is fetched with
 * the token (an image element sends none) and shown from memory; one elsewhere loads as it is.
 * `failed` once an own picture could not be fetched.
 */
export function useServerPicture(url: string | null | undefined): { src: string | null; failed: boolean } {
  const own = !!url && onOwnServer(url);
  const [fetched, setFetched] = useState<{ url: string; blob: Blob | null } | null>(null);
  useEffect(() => {
    if (!url || !own) return;
    let live = true;
    fetchOwnFile(url)
      .catch(() => null)
      .then((blob) => live && setFetched({ url, blob }));
    return () => {
      live = false;
    };
  }, [url, own]);
  const mine = fetched?.url === url ? fetched : null;
  const src = useObjectUrl(mine?.blob);
  if (!url) return { src: null, failed: false };
  if (!own) return { src: url, failed: false };
  return { src, failed: mine !== null && mine.blob === null };
}
