import type { CSSProperties, ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { AutoSizeText } from '../core/values/AutoSizeText';
import { CustomAnimatedDigitWidget } from './animated_digit/CustomAnimatedDigitWidget';
import { screenSize } from '../core/values/screenSize';
import { addStyleSheetOnce } from '../core/utils/styleSheet';

const kLabelColourHalf = 'rgba(48, 63, 159, 0.5)';

/** A thin vertical divider, 8% of the window height unless given (`share` of it, or `height`). */
export function verticalDiv({ height, share = 0.08, colour = kLabelColourHalf }: { height?: number; share?: number; colour?: string } = {}): ReactNode {
  const h = height ?? (screenSize.isSet ? screenSize.height * share : 800 * share);
  return (
    <Box sx={{ height: h, display: 'flex', alignItems: 'center', px: '4px' }}>
      <Box sx={{ width: '0.5px', height: '100%', bgcolor: colour }} />
    </Box>
  );
}

/** The label of a mandatory field, whole as given, followed by the red mark. */
export function customTextWithAsterisk(label: string, { isForm = false }: { isForm?: boolean } = {}): ReactNode {
  const style: CSSProperties = isForm ? { color: '#000', fontSize: 16, fontWeight: 700 } : { color: 'grey', fontSize: 12, fontWeight: 700 };
  return (
    <span style={style}>
      {label}
      <span style={{ color: 'red' }}> *</span>
    </span>
  );
}

// Figure cells fill every report card: plain markup styled by class rules put in the page once, so a
// card's many cells set no style properties of their own (the value's fitted size aside).
const kCellSheet = `
.fc-cell{flex:1;min-width:0}
.fc-one{flex:1;min-width:0;display:flex;flex-direction:column;text-align:left}
.fc-col{display:flex;flex-direction:column;justify-content:space-between;min-width:0;width:100%;text-align:left}
.fc-label{font-size:12px;font-weight:300;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;margin-bottom:5px}
.fc-label.fc-half{color:${kLabelColourHalf}}
.fc-label.fc-wrap{white-space:normal;overflow-wrap:anywhere}
.fc-value{font-weight:800}
.fc-plain{color:#000}
.fc-green{color:green}
.fc-red{color:red}
`;
const addCellSheet = () => addStyleSheetOnce('figureCells', kCellSheet);

function Cell({ label, labelColour, onTap, wrap = false, children }: { label: string; labelColour: string; onTap?: () => void; wrap?: boolean; children: ReactNode }) {
  addCellSheet();
  const half = labelColour === kLabelColourHalf;
  const classes = `fc-label${half ? ' fc-half' : ''}${wrap ? ' fc-wrap' : ''}`;
  const content = (
    <div className="fc-col">
      <span className={classes} style={half ? undefined : { color: labelColour }}>
        {label}
      </span>
      {children}
    </div>
  );
  return (
    <div className="fc-cell">
      {onTap ? (
        // a button sets its own line height: the tappable cell keeps the lines of the others
        <ButtonBase onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', lineHeight: 'inherit' }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </div>
  );
}

/**
 * A labelled figure cell. The value is white on dark, else black without a colour flag,
 * green when the flag is true and red when false.
 */
export function valueWidget(
  label: string,
  value: string,
  isColor?: boolean | null,
  onDark = false,
  onTap?: () => void,
  valueSize = 16,
  labelColour?: string,
  wrapLabel = false,
): ReactNode {
  const valueColour = onDark ? '#fff' : isColor === undefined || isColor === null ? '#000' : isColor ? 'green' : 'red';
  return (
    <Cell label={label} labelColour={labelColour ?? (onDark ? '#fff' : kLabelColourHalf)} onTap={onTap} wrap={wrapLabel}>
      <AutoSizeText text={value} fontSize={valueSize} minFontSize={12} style={{ fontWeight: 800, color: valueColour }} />
    </Cell>
  );
}

/**
 * A `valueWidget` whose label wraps onto further lines instead of ending in an ellipsis: the cells of
 * a narrow card whose labels run long in some languages ("औसत एसएनएफ(%)").
 */
export function wrappedValueWidget(label: string, value: string, onDark = false): ReactNode {
  return valueWidget(label, value, null, onDark, undefined, 16, undefined, true);
}

/**
 * A labelled code or name the user must read (a vehicle, challan or trip code): black, shrinking to
 * fit `maxLines` down to 12 px, then wrapping onto further lines; never cut.
 */
export function codeWidget(label: string, value: string, maxLines = 1): ReactNode {
  return (
    <Cell label={label} labelColour={kLabelColourHalf}>
      <AutoSizeText text={value} fontSize={16} minFontSize={12} maxLines={maxLines} neverCut style={{ fontWeight: 800, color: '#000' }} />
    </Cell>
  );
}

/** A cell whose value is no text (a mark, a dot): the figure cells' label over it. */
export function labelledCell(label: string, value: ReactNode): ReactNode {
  return (
    <Cell label={label} labelColour={kLabelColourHalf}>
      {value}
    </Cell>
  );
}

/**
 * The same cell on a card whose lines of figures are one container (`figureLines`): the value is
 * fitted to its share of a line, `count` cells to the line, without a container of its own.
 */
export function figureCell(label: string, value: string, isColor: boolean | null, count: number, valueSize = 16): ReactNode {
  addCellSheet();
  const colour = isColor === null ? 'fc-plain' : isColor ? 'fc-green' : 'fc-red';
  // one box for the cell's share of the line and its column: a card holds many, and no tap needs a second
  return (
    <div className="fc-one">
      <span className="fc-label fc-half">{label}</span>
      <AutoSizeText text={value} fontSize={valueSize} minFontSize={12} boxWidth={`calc(100cqi / ${count})`} className={`fc-value ${colour}`} />
    </div>
  );
}

/** The box of a card's lines of figures, equal cells to a line: the container the figures are fitted to. */
export const figureLines: CSSProperties = { flex: 1, minWidth: 0, containerType: 'inline-size' };

/** A figure cell whose number rolls into place; two decimals unless whole; `wrapLabel`: a long label runs on rather than being cut. */
export function valueAnimatedWidget(label: string, value: number, isInt = false, wrapLabel = false): ReactNode {
  return (
    <Cell label={label} labelColour={kLabelColourHalf} wrap={wrapLabel}>
      <CustomAnimatedDigitWidget value={value} fractionDigits={isInt ? 0 : 2} textStyle={{ color: '#000', fontSize: 16, fontWeight: 800 }} />
    </Cell>
  );
}

/** The same cell in white, for a whole number. */
export function valueAnimatedWidgetInt(label: string, value: number): ReactNode {
  return (
    <Cell label={label} labelColour="#fff">
      <CustomAnimatedDigitWidget value={value} textStyle={{ color: '#fff', fontSize: 16, fontWeight: 800 }} />
    </Cell>
  );
}
