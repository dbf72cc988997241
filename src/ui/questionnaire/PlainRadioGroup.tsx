import { useId } from 'react';
import { primaryColor } from '../../core/values/theme';
import { fontStack } from '../../core/values/plainLook';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';

const kIdle = 'rgba(0,0,0,0.6)';
const kDisabled = 'rgba(0,0,0,0.26)';
const kHover = 'rgba(63,81,181,0.04)';

/** Material's radio icons as images: the ring, and the dot drawn over it once checked. */
const icon = (d: string, fill: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='${fill}' d='${d}'/></svg>`)}")`;
const kRing = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const kDot = 'M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z';

// Material's small radio drawn by the native input itself: its icons are its background images, so
// an option is a label, a box and the input, with no icons, ripple or hidden input of its own. A form
// of many choices then gives each frame no transforms, clips or opacities to walk through for them.
// The dot grows and shrinks as Material's does; keyboard focus shows Material's pulsing halo.
const kSheet = `
.qr-group{display:flex;flex-direction:column;flex-wrap:wrap}
.qr-group.qr-row{flex-direction:row}
.qr-option{display:inline-flex;align-items:center;vertical-align:middle;margin:0 16px 0 -11px;cursor:pointer;
-webkit-tap-highlight-color:transparent}
.qr-box{position:relative;display:inline-flex;flex-shrink:0;padding:9px;border-radius:50%;user-select:none}
.qr-box:hover{background-color:${kHover}}
@media (hover:none){.qr-box:hover{background-color:transparent}}
.qr-input{appearance:none;display:block;flex-shrink:0;width:20px;height:20px;margin:0;padding:0;border:0;border-radius:0;
outline:none;cursor:inherit;background:${icon(kDot, primaryColor)} center/0 0 no-repeat,${icon(kRing, kIdle)} center/20px 20px no-repeat;
transition:background-size 150ms cubic-bezier(0.4,0,1,1)}
.qr-input:checked{background-image:${icon(kDot, primaryColor)},${icon(kRing, primaryColor)};background-size:20px 20px,20px 20px;
transition-timing-function:cubic-bezier(0,0,0.2,1)}
.qr-halo{display:none;position:absolute;inset:0;border-radius:50%;background-color:${kIdle};opacity:.3;pointer-events:none}
.qr-input:checked+.qr-halo{background-color:${primaryColor}}
.qr-input:focus-visible+.qr-halo{display:block;animation:qr-in 200ms cubic-bezier(0.4,0,0.2,1),qr-pulse 2500ms cubic-bezier(0.4,0,0.2,1) 200ms infinite}
@keyframes qr-in{from{transform:scale(0);opacity:.1}to{transform:scale(1);opacity:.3}}
@keyframes qr-pulse{0%{transform:scale(1)}50%{transform:scale(0.944)}100%{transform:scale(1)}}
.qr-text{margin:0;font-family:${fontStack};font-weight:400;font-size:1rem;line-height:1.5}
.qr-option.qr-off{cursor:default}
.qr-off .qr-box{background-color:transparent}
.qr-off .qr-input{background-image:${icon(kDot, kDisabled)},${icon(kRing, kDisabled)}}
.qr-off .qr-text{color:rgba(0,0,0,0.38)}
`;

const addSheet = () => addStyleSheetOnce('plainRadio', kSheet);

export interface PlainRadioGroupProps {
  options: readonly string[];
  value: string | null;
  onChoose: (option: string) => void;
  /** side by side rather than one under another */
  row?: boolean;
  disabled?: boolean;
}

/** A group of radio options, each a native radio input in its label: one of them is the answer. */
export function PlainRadioGroup({ options, value, onChoose, row, disabled }: PlainRadioGroupProps) {
  addSheet();
  const name = useId();
  return (
    <div role="radiogroup" className={row ? 'qr-group qr-row' : 'qr-group'}>
      {options.map((o) => (
        <label key={o} className={disabled ? 'qr-option qr-off' : 'qr-option'}>
          <span className="qr-box">
            <input
              type="radio"
              className="qr-input"
              name={name}
              value={o}
              checked={value === o}
              disabled={disabled}
              onChange={() => onChoose(o)}
            />
            <span className="qr-halo" />
          </span>
          <span className="qr-text">{o}</span>
        </label>
      ))}
    </div>
  );
}
