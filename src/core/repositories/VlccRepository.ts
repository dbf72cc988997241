import { VlccService } from '../services/VlccService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to VlccService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IVlccRepository {}

export class VlccRepository extends forwardingRepository<IVlccRepository>()(VlccService) {}
