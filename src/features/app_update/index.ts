// What other areas use of this one.
export { promptForAppUpdate } from './appUpdatePrompt';
