/** The periodic background-work scheduler (WorkManager on Android). */
export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  initialDelaySeconds: number;
}

export type TaskHandler = (taskName: string, input: Record<string, unknown> | null) => Promise<boolean>;

export interface BackgroundScheduler {
  initialize(handler: TaskHandler): Promise<void>;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
  /** runs a registered task now (tests, and the stand-in's own timer) */
  runNow(taskName: string): Promise<boolean>;
}

/**
 * Stand-in scheduler: runs the task on a timer while the application is open. Used in the browser,
 * and on the device until a native background runner is added; a registered unique name is kept,
 * as WorkManager keeps an already registered name.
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
}
