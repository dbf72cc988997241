import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceAssets } from './MoreServiceAssets';

/** The assets of the stores: registration, verification and serial updates. */
export class AssetsService extends MoreServiceAssets(ServiceBase) {}
