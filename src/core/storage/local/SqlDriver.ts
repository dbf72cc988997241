export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

/** One open SQLite database. The same SQL text runs on every driver; values are always bound parameters. */
export interface SqlDriver {
  /** runs one statement; gives the rows changed, and with `wantLastId` the inserted row's id (else 0) */
  run(sql: string, params?: SqlValue[], wantLastId?: boolean): Promise<{ changes: number; lastId: number }>;
  /** as `run`, resolving once the statement ran where saving the file comes later (the browser's), for lines a crash may cost (request history) */
  runSavedLater?(sql: string, params?: SqlValue[], wantLastId?: boolean): Promise<{ changes: number; lastId: number }>;
  /** runs one query; rows as maps from column name to value, in statement order */
  query(sql: string, params?: SqlValue[]): Promise<Row[]>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

/** Opens the database file by name. */
export type SqlDriverFactory = (fileName: string) => Promise<SqlDriver>;
