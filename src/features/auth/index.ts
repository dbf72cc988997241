// What other areas use of this one.
export { AuthStore } from './AuthStore';
