import type { ReactNode } from 'react';
import { addStyleSheetOnce } from '../../../core/utils/styleSheet';
import { AutoSizeText } from '../../../core/values/AutoSizeText';
import { cardLook, fontStack } from '../../../core/values/plainLook';

// Meeting and committee tiles fill whole lists: plain markup styled by class rules put in the page
// once, so a tile sets no style classes of its own and a list's first screen is drawn at once.
const kSheet = `
.mt-card{background:${cardLook.background};color:${cardLook.color};border-radius:4px;overflow:hidden;box-shadow:${cardLook.boxShadow};font-family:${fontStack}}
.mt-line{display:flex;gap:4px;align-items:baseline;min-width:0}
.mt-label,.mt-value{margin:0;font-family:${fontStack};font-weight:700;line-height:1.5;letter-spacing:0.00938em}
.mt-label{color:#757575;font-size:14px;flex:0 0 auto}
.mt-value{font-size:13px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.mt-fit{flex:1;min-width:0}
.mt-tap{display:flex;align-items:center;width:100%;height:100%;padding:8px;margin:0;border:0;background:none;color:inherit;font:inherit;text-align:left;cursor:pointer;-webkit-tap-highlight-color:transparent}
.mt-tap:active{background:rgba(0,0,0,0.04)}
.mt-icon{display:inline-flex;align-items:center;justify-content:center;flex:0 0 auto;padding:5px;margin:0;border:0;border-radius:50%;background:none;color:rgba(0,0,0,0.54);cursor:pointer;-webkit-tap-highlight-color:transparent}
.mt-icon:active{background:rgba(0,0,0,0.08)}
.mt-icon svg,.mt-mark{display:block;width:24px;height:24px;fill:currentColor}
.mt-icon.mt-small svg,.mt-mark.mt-small{width:20px;height:20px}
.mt-badge{color:#fff;font:700 11px/1.5 ${fontStack};padding:2px 8px;border-radius:4px;text-align:center}
`;

/** Puts the tiles' class rules in the page (once). */
export const addTileSheet = () => addStyleSheetOnce('meetingTiles', kSheet);

/** Material's icons as paths: a plain button draws one without a component of its own. */
export const kIconPaths = {
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  arrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  arrowUp: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  forward: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
} as const;

/** An icon drawn from its path. */
export function IconMark({ path, small = false }: { path: string; small?: boolean }) {
  return (
    <svg className={small ? 'mt-mark mt-small' : 'mt-mark'} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/** A round icon button, as Material's small one looks, without its ripple. */
export function PlainIconButton({ label, path, small = false, onClick, testId }: { label: string; path: string; small?: boolean; onClick: () => void; testId?: string }) {
  return (
    <button type="button" className={small ? 'mt-icon mt-small' : 'mt-icon'} aria-label={label} onClick={onClick} data-testid={testId}>
      <IconMark path={path} small={small} />
    </button>
  );
}

/**
 * A label and its value on one line, the value cut short with an ellipsis; a name the user must read
 * (`fit`) shrinks to the line down to 12 px instead, then wraps.
 */
export function PlainDataLine({ label, value, testId, fit = false }: { label: string; value: ReactNode; testId?: string; fit?: boolean }) {
  return (
    <div className="mt-line" data-testid={testId}>
      <p className="mt-label">{label}</p>
      {fit ? (
        <span className="mt-fit">
          <AutoSizeText text={String(value)} fontSize={13} minFontSize={12} neverCut style={{ fontWeight: 700, lineHeight: 1.5, letterSpacing: '0.00938em' }} />
        </span>
      ) : (
        <p className="mt-value">{value}</p>
      )}
    </div>
  );
}

/** A status badge: the text upper-cased, white on the status colour. */
export function PlainStatusBadge({ status, color }: { status: string | null; color: string }) {
  return (
    <div className="mt-badge" style={{ background: color }} data-testid="status-badge">
      {(status ?? '').toUpperCase()}
    </div>
  );
}
