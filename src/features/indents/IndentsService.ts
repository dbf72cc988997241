import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceIndents } from './MoreServiceIndents';
import { MoreServiceProductSales } from './MoreServiceProductSales';

/** Indents and product sales. */
export class IndentsService extends MoreServiceProductSales(MoreServiceIndents(ServiceBase)) {}
