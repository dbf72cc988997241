/** Body of the task list request: a window of days and the user whose tasks are listed. */
export class TaskListRequest {
  constructor(
    public from_date: string,
    public to_date: string,
    public user_code: string,
  ) {}

  toJson(): Record<string, string> {
    return { from_date: this.from_date, to_date: this.to_date, user_code: this.user_code };
  }

  /** The history line's plain text form: {from_date: …, to_date: …, user_code: …}. */
  toString(): string {
    return `{from_date: ${this.from_date}, to_date: ${this.to_date}, user_code: ${this.user_code}}`;
  }
}
