/*
 * Supplies the product sale requests as a mixin: each method hands an action name, a path, a body
 * and a reply class to the call it inherits from Base. The method names are also the keys of
 * productSalesOperations, so renaming one means renaming it there too.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';
import { BatchWiseProductRateResponse } from './model/ProductListResponse';
import { CreditLimitResponse, MemberProductSaleListResponse, type ProductRequest, type ProductSaleListRequest } from './model/ProductRequest';
import { indentRoutes } from './routes';

const inventory = 'inventorymodule/api/v1.0/';

/** The sales list, a product's batch-wise stock and rate, a member's credit and the sale itself. */
export function productSalesCalls<T extends ServiceCtor>(Base: T) {
  abstract class ProductSales extends Base {
    getMemberProductSaleList(request: ProductSaleListRequest): Promise<MemberProductSaleListResponse> {
      return this.call({ action: 'getMemberProductSaleList', path: `${inventory}indentmaster/get/product/sale/list`, body: request.toJson(), reply: MemberProductSaleListResponse, historyScreen: indentRoutes.productSaleList });
    }

    /**
     * A null code keeps its key in the body with null as its value.
     */
    getBatchWiseProductRate(unionCode: string | null, dcsCode: string | null, productCode: string | null): Promise<BatchWiseProductRateResponse> {
      return this.call({
        action: 'getBatchWiseProductRate',
        path: `${inventory}product/get/batch/wise/product/rate`,
        body: { union_code: unionCode, dcs_code: dcsCode, product_code: productCode },
        reply: BatchWiseProductRateResponse,
      });
    }

    /**
     * The path is written whole because this address does not start with the inventory prefix. An
     * available_credit_limit of null counts as 0 once it reaches saleLineRefusal as
     * availableCredit, so any positive amount is then refused.
     */
    getCreditLimit(bmcCode: string | null, mppCode: string | null, memberCode: string | null, transactionDate: string): Promise<CreditLimitResponse> {
      return this.call({
        action: 'getCreditLimit',
        path: 'miscellaneous/api/v1.0/member/get/member/credit/limit',
        body: { bmc_code: bmcCode, mpp_code: mppCode, member_code: memberCode, transaction_date: transactionDate },
        reply: CreditLimitResponse,
      });
    }

    /**
     * The body carries the twelve keys of saleKeys, with null where the form gave no value.
     */
    sendMemberProductRequest(request: ProductRequest): Promise<GenericResponse> {
      return this.call({ action: 'sendMemberProductRequest', path: `${inventory}indentmaster/add/product/sale`, body: request.toJson(), reply: GenericResponse, historyScreen: indentRoutes.productSale });
    }
  }
  return ProductSales;
}
