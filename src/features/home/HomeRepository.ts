import { HomeService } from './HomeService';
import { forwardingRepository } from '../../core/repositories/forwardingRepository';

export class HomeRepository extends forwardingRepository(HomeService) {}
