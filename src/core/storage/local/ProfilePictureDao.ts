/*
 * Stores profile pictures through the shared `insertRow` and reads back only the latest one. Older
 * rows stay in the table until `deleteAll` empties it, which gives -1 when the delete fails.
 */
import { DbConfig } from './DbConfig';
import { guardedCount, insertRow } from './NotificationDao';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

/** The user's profile picture. */
export class ProfilePictureDao {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  get database(): Promise<SqlDriver> {
    return this.dbConfig.db;
  }

  async insert(row: Record<string, SqlValue>): Promise<number> {
    const [sql, params] = insertRow('tbl_profile_picture', row);
    return (await (await this.database).run(sql, params, true)).lastId;
  }

  async fetchProfilePicture(): Promise<Row[]> {
    // The newest `created_at` wins; the result is still a list, empty when no picture is stored.
    return (await this.database).query('SELECT * FROM tbl_profile_picture order by created_at desc limit 1');
  }

  deleteAll(): Promise<number> {
    return guardedCount(async () => (await (await this.database).run('delete from tbl_profile_picture')).changes);
  }
}
