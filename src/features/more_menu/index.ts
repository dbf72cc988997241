// What other areas use of this one.
export { MoreMenuScreen } from './MoreMenuScreen';
