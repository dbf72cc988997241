import { ServiceBase } from '../../core/services/serviceCall';
import { indentsCalls } from './indentsCalls';
import { productSalesCalls } from './productSalesCalls';

/** Indents and product sales. */
export class IndentsService extends productSalesCalls(indentsCalls(ServiceBase)) {}
