import { ServiceBase } from '../../core/services/serviceCall';
import { assetsCalls } from './assetsCalls';

/** The assets of the stores: registration, verification and serial updates. */
export class AssetsService extends assetsCalls(ServiceBase) {}
