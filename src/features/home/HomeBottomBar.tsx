import { useState, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { locale } from '../../core/values/AppStrings';
import type { AppStringKey } from '../../core/values/strings';
import { AppColors } from '../../core/values/colors';
import { fontStack } from '../../core/values/plainLook';

// The bar looks like Material's bottom navigation with labels, drawn with plain buttons and fixed
// styles: a tap runs no ripple, no focus tracking and no style work, and a switch redraws only the
// two buttons whose state flips. The icons are built once and never redrawn. Stacked above the tabs, it is
// where the browser looks first for what a tap on it hit, not after every positioned box of the tab
// shown (a chart-filled Home has hundreds).
const bar: CSSProperties = { display: 'flex', justifyContent: 'center', height: 56, flexShrink: 0, background: '#fff', borderTop: '1px solid #e0e0e0', position: 'relative', zIndex: 1 };
const action: CSSProperties = {
  flex: 1,
  minWidth: 80,
  maxWidth: 168,
  padding: '0 12px',
  margin: 0,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  fontFamily: fontStack,
  color: 'rgba(0, 0, 0, 0.6)',
};
const actionChosen: CSSProperties = { ...action, color: AppColors.primary };
// the chosen label is 14 px against 12 by a scale, which moves nothing else on the bar; it does not
// animate, so a switch makes no layer of its own
const label: CSSProperties = { display: 'inline-block', fontSize: 12 };
const labelChosen: CSSProperties = { ...label, transform: 'scale(1.1667)' };

const tabs: { key: AppStringKey; icon: ReactElement }[] = [
  { key: 'kHome', icon: <HomeOutlinedIcon /> },
  { key: 'kReports', icon: <DescriptionOutlinedIcon /> },
  { key: 'kSettings', icon: <SettingsOutlinedIcon /> },
  { key: 'kMore', icon: <MoreVertIcon /> },
];

export interface HomeBottomBarProps {
  selected: () => number;
  onSelect: (index: number) => void;
}

// a tap leaves the focus where it was (the keys still reach every button): no focus to move and restyle
const keepFocus = (e: MouseEvent) => e.preventDefault();

interface TabActionProps {
  index: number;
  selected: () => number;
  onSelect: (index: number) => void;
}

/** One tab's button: it observes only whether it is the chosen one, so a switch redraws the two that flip. */
const TabAction = observer(function TabAction({ index, selected, onSelect }: TabActionProps) {
  const [chosenNow] = useState(() => computed(() => selected() === index));
  const chosen = chosenNow.get();
  const t = tabs[index];
  return (
    <button type="button" style={chosen ? actionChosen : action} onMouseDown={keepFocus} aria-current={chosen ? 'page' : undefined} onClick={() => onSelect(index)}>
      {t.icon}
      <span style={chosen ? labelChosen : label}>{locale(t.key)}</span>
    </button>
  );
});

/** The home shell's four tabs; the chosen one in the primary colour, marked as the current page. */
export function HomeBottomBar({ selected, onSelect }: HomeBottomBarProps) {
  return (
    <nav style={bar}>
      {tabs.map((t, i) => (
        <TabAction key={t.key} index={i} selected={selected} onSelect={onSelect} />
      ))}
    </nav>
  );
}
