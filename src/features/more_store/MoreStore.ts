import { MoreStoreBase } from './MoreStoreBase';
import { MoreStoreSharedMasters } from '../masters/MoreStoreSharedMasters';
import { MoreStoreTaskCloses, MoreStoreTasks } from '../tasks/MoreStoreTasks';
import { MoreStoreMemberCreate } from '../member_registration/MoreStoreMemberCreate';
import { MoreStoreComplaints } from '../complaints/MoreStoreComplaints';
import { MoreStoreMemberRegistration } from '../member_registration/MoreStoreMemberRegistration';
import { MoreStoreAttendance } from '../attendance/MoreStoreAttendance';
import { MoreStoreBills } from '../masters/MoreStoreBills';

/**
 * The one store of the More-tab features: MoreStoreBase wrapped by one mixin per feature
 * (see MoreStoreBase.ts). Add a feature by wrapping the chain once more.
 */
export class MoreStore extends MoreStoreBills(MoreStoreAttendance(MoreStoreMemberRegistration(MoreStoreComplaints(MoreStoreTaskCloses(MoreStoreMemberCreate(MoreStoreTasks(MoreStoreSharedMasters(MoreStoreBase)))))))) {}
