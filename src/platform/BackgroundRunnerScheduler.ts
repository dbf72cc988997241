import { App } from '@capacitor/app';
import type { BackgroundOutbox, BackgroundScheduler, PeriodicTask, RunnerVerdict, TaskHandler } from './BackgroundScheduler';

/** The runner's label and script, as capacitor.config.ts declares them. */
export const kRunnerLabel = 'history-upload';
export const kRunnerScript = 'runners/historyUpload.js';
export const kHandOverEvent = 'handOver';

/** What the scheduler needs of the device: the runner's events and the app going away and back. */
export interface RunnerPort {
  dispatch(event: string, details: Record<string, unknown>): Promise<unknown>;
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
}

// the plugin's code comes when the job is registered, after the first screen
const runnerPlugin = async () => (await import('@capacitor/background-runner')).BackgroundRunner;

const capacitorRunnerPort: RunnerPort = {
  async dispatch(event, details) {
    return (await runnerPlugin()).dispatchEvent({ label: kRunnerLabel, event, details });
  },
  onPause(listener) {
    void App.addListener('pause', listener);
  },
  onResume(listener) {
    void App.addListener('resume', listener);
  },
};

function reportOf(answer: unknown): RunnerVerdict[] {
  const report = (answer as { report?: unknown } | null | undefined)?.report;
  return Array.isArray(report) ? (report as RunnerVerdict[]) : [];
}

/** Whether the runner's job is posting: its report comes with a later hand-over. */
const postingIn = (answer: unknown): boolean => (answer as { posting?: unknown } | null | undefined)?.posting === true;

/** How often, and how long at most, a run in the page waits for a post of the runner's job to end. */
export const kRunnerPostPollMs = 2000;
export const kRunnerPostWaitMs = 60_000;

/** How long the written lines settle before they are handed over (a screen writes several at once). */
export const kHandOverSettleMs = 3000;

/**
 * The device. While the app is in front, the task runs in the page: at registration (no initial
 * delay) and then every period, one run at a time. While it is paused or closed, WorkManager runs
 * the runner's script every 15 minutes (capacitor.config.ts declares it; the plugin schedules it
 * when the app goes to the background). Once scheduled, the job also runs while the app is back in
 * front; the script then posts nothing, so each line is posted by one of the two. The script cannot reach the database, so the unsent lines
 * and the token are handed over to it as lines are written, around each run in the page, and when
 * the app goes to the background or comes back (the plugin may already have stopped the runner at
 * pause, so that one alone would miss the last lines); what its runs did comes back with each
 * hand-over.
 */
export class RunnerBackgroundScheduler implements BackgroundScheduler {
  private handler: TaskHandler | null = null;
  private outbox: BackgroundOutbox | null = null;
  private registered = false;
  private inFront = true;
  private queue: Promise<unknown> = Promise.resolve();
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly port: RunnerPort = capacitorRunnerPort,
    private readonly log: (text: string) => void = (t) => console.warn(t),
  ) {}

  async initialize(handler: TaskHandler, outbox?: BackgroundOutbox): Promise<void> {
    this.handler = handler;
    this.outbox = outbox ?? null;
  }

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    if (this.registered) return;
    this.registered = true;
    this.port.onPause(() => {
      this.inFront = false;
      void this.handOver();
    });
    this.port.onResume(() => {
      this.inFront = true;
      void this.handOver();
    });
    this.outbox?.onChange?.(() => this.handOverSoon());
    // paused, the runner's job uploads instead; the page's timers may not run then at all
    setInterval(() => {
      if (this.inFront) void this.runInPage(task.taskName);
    }, task.frequencySeconds * 1000);
    void (task.initialDelaySeconds === 0 ? this.runInPage(task.taskName) : this.handOver());
  }

  /**
   * One run in the page, between two hand-overs: the runner's verdicts first, the new state after.
   * A post the runner's job began before the app came to the front would send the same lines: the
   * run waits for its report, and posts nothing when it does not come in time (the next run will).
   */
  private runInPage(taskName: string): Promise<void> {
    const handler = this.handler;
    const run = async () => {
      const since = Date.now();
      let posting = await this.handOverNow();
      while (posting && Date.now() - since < kRunnerPostWaitMs) {
        await new Promise((r) => setTimeout(r, kRunnerPostPollMs));
        posting = await this.handOverNow();
      }
      if (posting) {
        this.log('background run: the runner is still posting; the lines wait for the next run');
        return;
      }
      if (handler) await handler(taskName, null).catch((e: unknown) => this.log(`background run: ${String(e)}`));
      await this.handOverNow();
    };
    return this.enqueue(run);
  }

  /** Runs the runner's job now: hand over, one run of the script, take its report back. */
  async runNow(taskName: string): Promise<boolean> {
    await this.enqueue(async () => {
      await this.handOverNow();
      await this.port.dispatch(taskName, {}).catch((e: unknown) => this.log(`background run: ${String(e)}`));
      await this.handOverNow();
    });
    return true;
  }

  private handOverSoon(): void {
    clearTimeout(this.settle);
    this.settle = setTimeout(() => void this.handOver(), kHandOverSettleMs);
  }

  /** Hands the runner the current lines and token (none when signed out); one hand-over at a time. */
  handOver(): Promise<void> {
    clearTimeout(this.settle);
    return this.enqueue(async () => void (await this.handOverNow()));
  }

  /** One hand-over; answers whether the runner's job is posting meanwhile. */
  private async handOverNow(): Promise<boolean> {
    const outbox = this.outbox;
    if (!outbox) return false;
    try {
      const lines = await outbox.collect();
      const answer = await this.port.dispatch(kHandOverEvent, { ...lines });
      await outbox.apply(reportOf(answer));
      return postingIn(answer);
    } catch (e) {
      this.log(`history hand-over: ${String(e)}`);
      return false;
    }
  }

  /** One thing at a time, so two hand-overs never read the same report. */
  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
