import { AuthService } from './AuthService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class AuthRepository extends forwardingRepository(AuthService) {}
