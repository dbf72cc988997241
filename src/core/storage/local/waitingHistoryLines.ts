// History lines written before the database has opened. They wait in the preferences, which a reload
// keeps, and move into the database once it is open: start-up never waits for the engine, and a
// line is not lost when the page goes before the database came.
import { PrefKeys as K } from '../PrefKeys';
import { SharedPreference as P } from '../SharedPreference';
import type { SqlDriver, SqlValue } from './SqlDriver';

/** One line's insert values (code first), and its response time once stamped. */
export interface WaitingLine {
  values: SqlValue[];
  response: string | null;
}

const columns =
  'flutter_app_tracking_code, action, request_parameter, request_datetime, screen_name, url, created_at, created_by, user_name, mobile_number, login_type, response_datetime, updated_at, sync_status, error_text';
// a line moved once already (the page went before its removal here was kept) is not written twice
const moveSql = `INSERT INTO tbl_flutter_app_tracking (${columns}) SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, 0, NULL WHERE NOT EXISTS (SELECT 1 FROM tbl_flutter_app_tracking WHERE flutter_app_tracking_code = ?)`;

// Each page keeps its own list: two tabs writing one list from their own copies of the preferences
// would each save over the other's lines. The lists of pages gone before (a reload) move in too.
const prefix = `${K.historyLinesWaiting}.`;
const ownKey = `${prefix}${crypto.randomUUID()}`;

function parse(key: string): WaitingLine[] {
  try {
    const list = JSON.parse(P.getString(key) ?? '[]') as unknown;
    return Array.isArray(list) ? (list as WaitingLine[]) : [];
  } catch {
    return [];
  }
}

function read(): WaitingLine[] {
  return P.isOpen ? parse(ownKey) : [];
}

function write(lines: WaitingLine[]): void {
  if (lines.length === 0) P.remove(ownKey);
  else P.setString(ownKey, JSON.stringify(lines));
}

/** The lines left by pages gone before, in one list, and their keys. */
function leftBefore(): { keys: string[]; lines: WaitingLine[] } {
  if (!P.isOpen) return { keys: [], lines: [] };
  const keys = P.keysStartingWith(prefix).filter((k) => k !== ownKey);
  return { keys, lines: keys.flatMap(parse) };
}

export const waitingHistoryLines = {
  get count(): number {
    return movesUnderWay > 0 ? 1 : read().length + leftBefore().lines.length;
  },

  add(values: SqlValue[]): void {
    write([...read(), { values, response: null }]);
  },

  /** Stamps a waiting line's response time; false when no line of that code waits. */
  stamp(code: string, time: string): boolean {
    const lines = read();
    const line = lines.find((l) => l.values[0] === code);
    if (!line) return false;
    line.response = time;
    write(lines);
    return true;
  },

  clear(): void {
    write([]);
    for (const key of leftBefore().keys) P.remove(key);
  },
};

const moves = new WeakMap<SqlDriver, Promise<void>>();
let movesUnderWay = 0;

/**
 * Writes the waiting lines into `db` in the order written, and forgets them once the database file
 * holds them; lines added meanwhile wait for the next move. Moves into one database run one at a time.
 */
export function moveWaitingLines(db: SqlDriver): Promise<void> {
  movesUnderWay++;
  const next = (moves.get(db) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => moveNow(db))
    .finally(() => movesUnderWay--);
  moves.set(db, next);
  return next;
}

async function moveNow(db: SqlDriver): Promise<void> {
  const before = leftBefore();
  const lines = [...before.lines, ...read()];
  if (lines.length === 0) return;
  for (let i = 0; i < lines.length; i++) {
    const { values, response } = lines[i];
    const params = [...values, response, values[0]];
    // the last one resolves once the file is saved, with the others in it
    if (i < lines.length - 1 && db.runSavedLater) await db.runSavedLater(moveSql, params);
    else await db.run(moveSql, params);
  }
  const moved = new Map(lines.map((l) => [l.values[0], l.response]));
  // stamped while being moved: the stamp follows the line
  for (const l of read()) {
    if (moved.has(l.values[0]) && l.response !== moved.get(l.values[0]))
      await db.run('UPDATE tbl_flutter_app_tracking SET response_datetime = ? WHERE flutter_app_tracking_code = ?', [l.response, l.values[0]]);
  }
  write(read().filter((l) => !moved.has(l.values[0])));
  for (const key of before.keys) P.remove(key);
}
