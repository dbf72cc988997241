import type { IndentsRepository } from './IndentsRepository';
import { defineOperations } from '../../core/base/storeOperations';

// the indent form's look-ups are logged as the form's, whichever screen asks
const lookUp = <N extends string>(reply: N) => ({ reply, screen: '/IndentRequestScreen' }) as const;

/** The product look-ups, the indent list, its booking and cancel, the creation and the approvals. */
export const indentsOperations = defineOperations<IndentsRepository>()({
  fetchWarehouseList: lookUp('warehouseListResponse'),
  getProductGroupList: lookUp('productGroupList'),
  getProductList: lookUp('productList'),
  fetchProductSaleRate: lookUp('productPriceListResponse'),
  getRequestedProductList: 'requestedProductList',
  deleteIndent: 'indentDeleteResponse',
  updateIndentList: 'indentUpdateResponse',
  checkCreditLimitRequest: { reply: 'checkCreditLimitResponse', call: 'checkCreditLimit' },
  sendProductRequisitionRequest: 'indentRequisitionResponse',
  fetchIndentApproveList: 'indentApproveListResponse',
  indentApproveReject: 'indentApprovedResponse',
});
