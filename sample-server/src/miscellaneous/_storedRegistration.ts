// A provisional member as the server keeps it: created by the app's upload or seeded for the lists.
export interface StoredRegistration {
  code: string;
  record: Record<string, unknown>;
  files: { docKey: string; name: string; size: number; bytes?: Buffer }[];
  userCode: string;
  path: string;
}
