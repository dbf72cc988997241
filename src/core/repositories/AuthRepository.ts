import { AuthService } from '../services/AuthService';
import { forwardingRepository } from './forwardingRepository';

/** The area's operations, forwarded to AuthService unchanged. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IAuthRepository {}

export class AuthRepository extends forwardingRepository<IAuthRepository>()(AuthService) {}
