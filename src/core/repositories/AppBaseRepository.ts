import { AppBaseService } from '../services/AppBaseService';
import { forwardingRepository } from './forwardingRepository';

export class AppBaseRepository extends forwardingRepository(AppBaseService) {}
