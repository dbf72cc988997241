/*
 * Counts down once a second and exposes the remaining time and state to MobX observers. Starting
 * or resetting clears the running interval first, so at most one is alive. An owner that goes away
 * mid-count must dispose it, or the interval runs on to zero and still notifies.
 */
import { action, makeObservable, observable } from 'mobx';

export type CountdownState = 'reset' | 'counting' | 'finished';

/** A seconds countdown with its controller: start, reset and a finished notice. */
export class Countdown {
  remaining: number;
  state: CountdownState = 'reset';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly seconds: number,
    private readonly onFinished: () => void = () => undefined,
  ) {
    this.remaining = seconds;
    makeObservable<Countdown, 'tick'>(this, { remaining: observable, state: observable, start: action, reset: action, tick: action });
  }

  start(): void {
    this.stopTimer();
    this.remaining = this.seconds;
    this.state = 'counting';
    this.timer = setInterval(() => this.tick(), 1000);
  }

  reset(): void {
    this.stopTimer();
    this.remaining = this.seconds;
    this.state = 'reset';
  }

  dispose(): void {
    this.stopTimer();
  }

  /** "mm:ss" of the remaining time. */
  get text(): string {
    // 75 seconds left gives 1 and 15, shown as "01:15".
    const m = Math.floor(this.remaining / 60);
    const s = this.remaining % 60;
    return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
  }

  private tick(): void {
    if (this.remaining > 0) this.remaining -= 1;
    if (this.remaining === 0) {
      // Stopped before the callback runs, so an `onFinished` that calls `start` keeps its new
      // interval.
      this.stopTimer();
      this.state = 'finished';
      this.onFinished();
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
