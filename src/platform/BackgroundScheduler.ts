/** The periodic background-work scheduler (WorkManager on Android). */
export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  initialDelaySeconds: number;
}

export type TaskHandler = (taskName: string, input: Record<string, unknown> | null) => Promise<boolean>;

/** What the device's background job is handed: where to post, with which token, which lines. */
export interface RunnerHandOver {
  url: string;
  token: string;
  /** when the token expires (ms since 1970), null when the app does not know: the job posts nothing after it */
  tokenExpiresAt: number | null;
  lines: Record<string, unknown>[];
}

/** What one run of the device's job did with the lines it posted. */
export type RunnerVerdict = { verdict: 'accepted'; codes: string[] } | { verdict: 'rejected'; codes: string[]; message: string };

/**
 * The lines of a job that runs outside the app's page (the device's background runner has no
 * database): the app hands them over and takes back what the runs did.
 */
export interface BackgroundOutbox {
  collect(): Promise<RunnerHandOver>;
  apply(report: RunnerVerdict[]): Promise<void>;
  /** Calls `listener` when lines were written, so they reach the job before the app is paused. */
  onChange?(listener: () => void): () => void;
}

export interface BackgroundScheduler {
  /** `handler` runs the task in the app's page; `outbox` feeds a job that runs outside it. */
  initialize(handler: TaskHandler, outbox?: BackgroundOutbox): Promise<void>;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
  /** runs a registered task now (tests, and the stand-in's own timer) */
  runNow(taskName: string): Promise<boolean>;
  /** Gives a job outside the page the current lines and token (after sign-out: none); nothing for a job in the page. */
  handOver(): Promise<void>;
}

/**
 * The browser's scheduler: runs the task on a timer while the page is open. A registered unique
 * name is kept, as WorkManager keeps an already registered name.
 */
export class TimerBackgroundScheduler implements BackgroundScheduler {
  private handler: TaskHandler | null = null;
  private readonly timers = new Map<string, ReturnType<typeof setInterval>>();

  async initialize(handler: TaskHandler): Promise<void> {
    this.handler = handler;
  }

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    if (this.timers.has(task.uniqueName)) return;
    const run = () => void this.runNow(task.taskName);
    this.timers.set(task.uniqueName, setInterval(run, task.frequencySeconds * 1000));
    if (task.initialDelaySeconds === 0) setTimeout(run, 0);
  }

  async runNow(taskName: string): Promise<boolean> {
    if (!this.handler) return true;
    try {
      return await this.handler(taskName, null);
    } catch {
      return true;
    }
  }

  async handOver(): Promise<void> {}

  cancelAll(): void {
    for (const t of this.timers.values()) clearInterval(t);
    this.timers.clear();
  }
}

/** For tests: records registrations and runs tasks only when asked. */
export class ManualBackgroundScheduler implements BackgroundScheduler {
  handler: TaskHandler | null = null;
  readonly registered: PeriodicTask[] = [];
  async initialize(handler: TaskHandler): Promise<void> {
    this.handler = handler;
  }
  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    this.registered.push(task);
  }
  async runNow(taskName: string): Promise<boolean> {
    return this.handler ? this.handler(taskName, null) : true;
  }
  handOvers = 0;
  async handOver(): Promise<void> {
    this.handOvers++;
  }
}
