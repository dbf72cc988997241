import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../core/values/colors';
import { AutoSizeText } from '../core/values/AutoSizeText';

const barStyle: CSSProperties = { height: 56, background: AppColors.primaryDark, color: 'white', display: 'flex', alignItems: 'center' };
const zoneStyle: CSSProperties = { width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
const backStyle: CSSProperties = { ...zoneStyle, border: 0, padding: 0, background: 'transparent', color: 'white', cursor: 'pointer' };
const titleStyle: CSSProperties = { flex: 1, minWidth: 0, margin: 0, fontWeight: 400, textAlign: 'center', fontSize: 18 };
// a title keeps its own blanks, a leading one too, on its one line
const titleText: CSSProperties = { whiteSpace: 'pre' };

/** Material's "arrow back iOS new" icon at its small size. */
function BackIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z" />
    </svg>
  );
}

export interface AppBarFrameProps {
  title: string;
  /** Shows the back zone; without `onBack` nothing reacts. */
  showBack?: boolean;
  onBack?: () => void;
  /** What the right-hand zone holds; nothing leaves it empty. */
  action?: ReactNode;
  /** The bar's height, 56 unless a screen asks for another; its side zones stay square. */
  height?: number;
}

/** The inner screens' top bar in plain markup (the error page shows it without Material UI). */
export function AppBarFrame({ title, showBack, onBack, action, height }: AppBarFrameProps) {
  const sized = (style: CSSProperties): CSSProperties => (height === undefined ? style : { ...style, height, width: style.width && height });
  return (
    <header style={sized(barStyle)}>
      {showBack ? (
        <button type="button" aria-label="back" onClick={onBack} style={sized(backStyle)}>
          <BackIcon />
        </button>
      ) : (
        <div style={sized(zoneStyle)} />
      )}
      <h1 style={titleStyle}>
        <AutoSizeText text={title} fontSize={18} style={titleText} />
      </h1>
      <div style={sized(zoneStyle)}>{action}</div>
    </header>
  );
}
