import { AuthService } from './AuthService';
import { forwardingRepository, type OperationsOf } from '../../core/repositories/forwardingRepository';

/** The area's operations, forwarded to AuthService unchanged. */
export type IAuthRepository = OperationsOf<AuthService>;

export class AuthRepository extends forwardingRepository(AuthService) {}
