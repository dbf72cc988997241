import { makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '../utils/debugLog';

/**
 * One submission at a time. The first tap runs its task; every tap after it is ignored until the
 * whole task has ended: what it prepares before sending (documents, a counter in the preferences)
 * as well as the reply it waits for. The flag is set before anything is awaited, so a burst of taps
 * within the same frame cannot slip into the gap.
 */
export class SubmitGuard {
  running = false;

  constructor() {
    makeObservable(this, { running: observable });
  }

  /** Runs `task` unless one is running; resolves true when it ran. A fault of the task is logged, not rethrown. */
  run(task: () => unknown): Promise<boolean> {
    if (this.running) return Promise.resolve(false);
    runInAction(() => (this.running = true));
    return (async () => {
      try {
        await task();
      } catch (e) {
        // a tap handler's fault must not leave the guard shut
        debugLog('submit failed', String(e));
      } finally {
        runInAction(() => (this.running = false));
      }
      return true;
    })();
  }
}
