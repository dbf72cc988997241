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

/**
 * The device: WorkManager runs the runner's script every 15 minutes, also while the app is closed
 * (capacitor.config.ts declares it; the runner registers it when the app goes to the background).
 * The script cannot reach the database, so the unsent lines are handed over to it at registration
 * and whenever the app goes to the background or comes back, and what its runs did comes back
 * with each hand-over.
 */
export class RunnerBackgroundScheduler implements BackgroundScheduler {
  private outbox: BackgroundOutbox | null = null;
  private registered = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly port: RunnerPort = capacitorRunnerPort,
    private readonly log: (text: string) => void = (t) => console.warn(t),
  ) {}

  async initialize(_handler: TaskHandler, outbox?: BackgroundOutbox): Promise<void> {
    this.outbox = outbox ?? null;
  }

  async registerPeriodicTask(_task: PeriodicTask): Promise<void> {
    if (this.registered) return;
    this.registered = true;
    this.port.onPause(() => void this.handOver());
    this.port.onResume(() => void this.handOver());
    await this.handOver();
  }

  /** Runs the job now: hand over, one run of the script, take its report back. */
  async runNow(taskName: string): Promise<boolean> {
    await this.handOver();
    await this.port.dispatch(taskName, {}).catch((e: unknown) => this.log(`background run: ${String(e)}`));
    await this.handOver();
    return true;
  }

  /** One hand-over at a time, so two never read the same report. */
  handOver(): Promise<void> {
    const run = async () => {
      const outbox = this.outbox;
      if (!outbox) return;
      try {
        const lines = await outbox.collect();
        const answer = await this.port.dispatch(kHandOverEvent, { ...lines });
        await outbox.apply(reportOf(answer));
      } catch (e) {
        this.log(`history hand-over: ${String(e)}`);
      }
    };
    this.queue = this.queue.then(run);
    return this.queue;
  }
}
