import { AuthService } from '../services/AuthService';
import { forwardingRepository, type OperationsOf } from './forwardingRepository';

/** The area's operations, forwarded to AuthService unchanged. */
export type IAuthRepository = OperationsOf<AuthService>;

export class AuthRepository extends forwardingRepository(AuthService) {}
