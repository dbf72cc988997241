import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { AssetsService } from './AssetsService';

export class AssetsRepository extends forwardingRepository(AssetsService) {}
