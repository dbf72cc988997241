import type { IndentsRepository } from './IndentsRepository';
import { defineOperations } from '../../core/base/storeOperations';

/** The sales list, batch-wise stock and rate, a member's credit and the sale. */
export const productSalesOperations = defineOperations<IndentsRepository>()({
  getMemberProductSaleList: 'memberProductSaleListResponse',
  getBatchWiseProductRate: 'batchWiseProductRateResponse',
  getCreditLimit: 'creditLimitResponse',
  sendMemberProductRequest: 'memberProductSaleResponse',
});
