import { MoreStoreBase } from './MoreStoreBase';
import { MoreStoreSharedMasters } from './MoreStoreSharedMasters';
import { MoreStoreTaskCloses, MoreStoreTasks } from './MoreStoreTasks';
import { MoreStoreMemberCreate } from './MoreStoreMemberCreate';
import { MoreStoreComplaints } from './MoreStoreComplaints';
import { MoreStoreMemberRegistration } from './MoreStoreMemberRegistration';
import { MoreStoreAttendance } from './MoreStoreAttendance';
import { MoreStoreBills } from './MoreStoreBills';

/**
 * The one store of the More-tab features: MoreStoreBase wrapped by one mixin per feature
 * (see MoreStoreBase.ts). Add a feature by wrapping the chain once more.
 */
export class MoreStore extends MoreStoreBills(MoreStoreAttendance(MoreStoreMemberRegistration(MoreStoreComplaints(MoreStoreTaskCloses(MoreStoreMemberCreate(MoreStoreTasks(MoreStoreSharedMasters(MoreStoreBase)))))))) {}
