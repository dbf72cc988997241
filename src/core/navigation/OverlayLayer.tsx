import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import type { RouteEntry } from './NavigationService';
import { overlayContent } from './overlayContent';

type OverlayModule = { default: ComponentType<{ entry: RouteEntry; hidden?: boolean }> };

let loaded: OverlayModule | undefined;
let loading: Promise<OverlayModule> | undefined;

/**
 * Fetches the dialogs' and sheets' code once; a failed fetch is forgotten, so the next call tries
 * again. The first screen does not wait for it: start-up asks for it once that screen is up.
 */
export function loadOverlayCode(load: () => Promise<OverlayModule> = () => import('./OverlayView')): Promise<OverlayModule> {
  loading ??= load().then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

const backdrop: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1300, background: 'rgba(0,0,0,0.5)', display: 'flex', justifyContent: 'center' };

/** The overlay in plain markup, for when its code cannot be fetched (offline in a browser): it still shows and closes. */
function PlainOverlay({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  const { content, onClose } = overlayContent(entry);
  const sheet = entry.kind === 'sheet';
  return (
    <div role="presentation" data-testid="plain-overlay" style={{ ...backdrop, alignItems: sheet ? 'flex-end' : 'center', display: hidden ? 'none' : 'flex' }} onClick={onClose}>
      <div
        role={sheet ? undefined : 'dialog'}
        style={sheet ? { width: '100%', background: '#fff' } : entry.fullScreen ? { width: '100%', height: '100%', display: 'flex', background: '#fff' } : { margin: 32, maxWidth: 'min(600px, calc(100% - 64px))', display: 'flex', background: entry.seeThrough ? 'transparent' : '#fff' }}
        onClick={(e) => e.stopPropagation()}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * A dialog or sheet of the route stack. Its code loads when the first one opens if start-up has not
 * fetched it yet. A failed fetch never takes the app down: that overlay shows plainly (and stays so,
 * so what it holds is not rebuilt), and the next one asks for the code again.
 */
export function OverlayLayer({ entry, load, hidden = false }: { entry: RouteEntry; load?: () => Promise<OverlayModule>; hidden?: boolean }) {
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadOverlayCode(load).then(
      () => live && setArrived((n) => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (failed) return <PlainOverlay entry={entry} hidden={hidden} />;
  return loaded ? <loaded.default entry={entry} hidden={hidden} /> : null;
}

/** Forgets the fetched code (tests). */
export function forgetOverlayCode(): void {
  loaded = undefined;
  loading = undefined;
}
