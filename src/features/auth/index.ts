// What other areas use of this one.
export { AuthStore } from './AuthStore';
export { Countdown } from './Countdown';
export { PinEntryField } from './PinEntryField';
export { blurOnOutsideTap } from './signInParts';
