import { useEffect, useState } from 'react';

/**
 * An object address for `blob` while the component shows it. The effect that makes the address also
 * revokes it, so a strict-mode remount (its cleanup run between two mounts) makes a fresh one rather
 * than keeping a revoked one; null before the first effect and without a blob.
 */
export function useObjectUrl(blob: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!blob) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}
