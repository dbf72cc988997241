import { observable, runInAction } from 'mobx';

/** True while the Aadhaar or the bank verification dialog is open (one process-wide flag). */
export const verificationDialogOpen = observable.box(false);

/** Sets the flag for as long as the dialog's promise is open. */
export function whileVerificationOpen<T>(open: () => Promise<T>): Promise<T> {
  runInAction(() => verificationDialogOpen.set(true));
  return open().finally(() => runInAction(() => verificationDialogOpen.set(false)));
}

/** Runs after the frame in which a failure was reported. */
export const afterFrame = (fn: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
};
