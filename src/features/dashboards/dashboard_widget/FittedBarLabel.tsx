import { BarLabel, type BarLabelProps } from '@mui/x-charts/BarChart';
import { textWidth } from './chartText';

/** A bar's value inside the bar, or just past its end when the bar is too short for it. */
export function FittedBarLabel(props: BarLabelProps) {
  const text = String(props.children ?? '');
  const length = props.layout === 'horizontal' ? props.width : props.height;
  const room = props.layout === 'horizontal' ? textWidth(text) + 8 : 16;
  return <BarLabel {...props} placement={length >= room ? 'center' : 'outside'} />;
}
