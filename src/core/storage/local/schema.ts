import type { SqlDriver } from './SqlDriver';

export const kDatabaseName = 'velvo_plus.db';
export const kSchemaVersion = 5;

/** The statements of each schema version, applied in order on creation (1..5) and upgrade (v+1..5). */
export const schemaSteps: readonly (readonly string[])[] = [
  [
    'CREATE TABLE `tbl_message_property` (`language_code` TEXT NOT NULL, `localization_value` TEXT, `localization_key` TEXT, `language_name` TEXT)',
    "CREATE TABLE `tbl_notification` (`id` INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL , `title` TEXT ,`subtitle` TEXT , `body` TEXT, `notification_date` TEXT, 'unread' INTEGER)",
    'CREATE TABLE `tbl_profile_picture` (`id` INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL , `user_code` TEXT ,`profile_pic` TEXT,`created_at` TEXT)',
  ],
  [
    'CREATE TABLE `tbl_flutter_app_tracking` (`flutter_app_tracking_code` TEXT NOT NULL, `action` TEXT, `request_parameter` TEXT, `request_datetime` TEXT, `screen_name` TEXT, `response_datetime` TEXT, `url` TEXT, `created_at` TEXT , `created_by` TEXT, `updated_at` TEXT , `sync_status` INTEGER, `user_name` TEXT, `mobile_number` TEXT, `login_type` TEXT, `error_text` TEXT)',
  ],
  [
    'CREATE TABLE `tbl_member_provisional` (`local_provisional_member_code` TEXT NOT NULL, `json_text` TEXT, `miscellaneous_json_text` TEXT, `created_at` TEXT , `updated_at` TEXT)',
  ],
  // a draft belongs to the user who saved it; older rows keep no owner
  ['ALTER TABLE `tbl_member_provisional` ADD COLUMN `user_code` TEXT'],
  // input a sign-out interrupted, one entry per user, screen kind and record code
  [
    'CREATE TABLE `tbl_kept_input` (`user_code` TEXT NOT NULL, `kind` TEXT NOT NULL, `code` TEXT NOT NULL, `json_text` TEXT, `saved_at` TEXT, PRIMARY KEY (`user_code`, `kind`, `code`))',
  ],
];

/** Brings the database to the current version; each step finishes before the next. No downgrade. */
export async function migrate(db: SqlDriver, target = kSchemaVersion): Promise<void> {
  const from = await db.getVersion();
  for (let v = from + 1; v <= target; v++) {
    for (const sql of schemaSteps[v - 1]) await db.run(sql);
    await db.setVersion(v);
  }
}
