import { ServiceBase } from './serviceCall';
import { MoreServiceSharedMasters } from './MoreServiceSharedMasters';

/**
 * The service of the More-tab features, one mixin per feature (see MoreServiceBase.ts).
 * Add a feature by wrapping the chain once more.
 */
export class MoreService extends MoreServiceSharedMasters(ServiceBase) {}
