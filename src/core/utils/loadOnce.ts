/**
 * A download kept once it has succeeded; callers meanwhile share the attempt under way. A caller that
 * joined an attempt begun before it asked, and sees it fail, tries once more itself: a Retry tapped
 * just after the connection came back never gets the failure of a download begun while it was down.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let attempt: Promise<T> | null = null;
  const start = (): Promise<T> => {
    const own: Promise<T> = load().catch((e: unknown) => {
      if (attempt === own) attempt = null;
      throw e;
    });
    attempt = own;
    return own;
  };
  return () => {
    const joined = attempt;
    if (!joined) return start();
    // another caller may have begun a newer attempt meanwhile: share that one
    return joined.catch(() => (attempt && attempt !== joined ? attempt : start()));
  };
}
