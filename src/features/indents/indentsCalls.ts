/*
 * Adds the indent endpoints to a service class handed in as `Base`. Each method turns its request
 * into a body where it has one, names the reply class that reads the answer, and leaves the
 * sending to the inherited `call`. The duplicate check differs from the rest, because its reply
 * lets status 500 through validation for the caller to interpret. When a new indent is raised, the
 * credit and duplicate checks are separate calls from the creation, and nothing here enforces
 * their order.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { IndentAndAIListRequest } from '../masters';
import { IndentApproveListResponse, type IndentApproveListRequest, type IndentApproveRejectListData } from './model/IndentApproveListResponse';
import { IndentListResponse, type UpdateIndentRequest } from './model/IndentListResponse';
import { CheckCreditLimitResponse, type CheckCreditLimitParams, type CheckDuplicateIndentParams, type IndentRequest } from './model/IndentRequest';
import { ProductGroupListResponse, ProductListResponse, ProductPriceListResponse, WarehouseListResponse, type ProductListRequest, type ProductPriceRequest } from './model/ProductListResponse';

const inventory = 'inventorymodule/api/v1.0/';
const indents = `${inventory}indentmaster/`;

/** A 500 of the duplicate check means "a like indent exists": it is handed back, not raised. */
const DuplicateReply = {
  // Only `fromJson` is supplied, which is what `call` is given to build the reply. The result is
  // an ordinary `GenericResponse` with its validation replaced on that one object, so other calls
  // keep the normal rule.
  fromJson(json: unknown): GenericResponse {
    const reply = GenericResponse.fromJson(json);
    // Bound and saved before the replacement below. Without the binding the bare call would lose
    // its `this`, and without the saved copy the replacement would have nothing to fall back on.
    const validate = reply.validate.bind(reply);
    reply.validate = () => {
      // The status is read when validation runs, and any value other than 500 still gets the usual
      // check. A caller must therefore look at the status itself: returning without an error does
      // not mean that no like indent exists.
      if (reply.status !== 500) validate();
    };
    return reply;
  },
};

/** The product look-ups, the indent list, its booking and cancel, the creation checks and the approvals. */
export function indentsCalls<T extends ServiceCtor>(Base: T) {
  abstract class Indents extends Base {
    fetchWarehouseList(): Promise<WarehouseListResponse> {
      return this.call({ action: 'fetchWarehouseList', path: `${inventory}product/get/warehouse`, body: { store_location_type: 4 }, reply: WarehouseListResponse });
    }

    getProductGroupList(): Promise<ProductGroupListResponse> {
      return this.call({ action: 'getProductGroupList', path: `${inventory}product/get/product/group`, send: 'get', historyParameters: null, reply: ProductGroupListResponse });
    }

    getProductList(request: ProductListRequest): Promise<ProductListResponse> {
      return this.call({ action: 'getProductList', path: `${inventory}product/get/product`, body: request.toJson(), reply: ProductListResponse });
    }

    fetchProductSaleRate(request: ProductPriceRequest): Promise<ProductPriceListResponse> {
      return this.call({ action: 'fetchProductSaleRate', path: `${inventory}Product/get/product/rate`, body: request.toJson(), reply: ProductPriceListResponse });
    }

    getRequestedProductList(request: IndentAndAIListRequest): Promise<IndentListResponse> {
      return this.call({ action: 'getRequestedProductList', path: `${indents}get/indent/list`, body: request.toJson(), reply: IndentListResponse });
    }

    deleteIndent(indentCode: number): Promise<GenericResponse> {
      // The code goes out as a number, while the list rows hold `indent_code` as text, so the
      // caller has to convert it first.
      return this.call({ action: 'deleteIndent', path: `${indents}cancle`, body: { indent_code: indentCode }, reply: GenericResponse });
    }

    updateIndentList(request: UpdateIndentRequest): Promise<GenericResponse> {
      return this.call({ action: 'updateIndentList', path: `${inventory}IndentMaster/update/Indent`, body: request.toJson(), reply: GenericResponse });
    }

    /** The store's operation names; the history lines keep the server operation's names. */
    checkCreditLimit(params: CheckCreditLimitParams): Promise<CheckCreditLimitResponse> {
      // This path lies outside the inventory module, so it is written in full and does not follow
      // a change to `inventory`.
      return this.call({ action: 'checkCreditLimit', path: 'miscellaneous/api/v1.0/member/get/member/credit/limit', body: params.toJson(), reply: CheckCreditLimitResponse });
    }

    checkDuplicateIndent(params: CheckDuplicateIndentParams): Promise<GenericResponse> {
      return this.call({ action: 'checkDuplicateIndent', path: `${indents}check/duplicate/indent`, body: params.toJson(), reply: DuplicateReply });
    }

    sendProductRequisitionRequest(request: IndentRequest): Promise<GenericResponse> {
      return this.call({ action: 'sendProductRequisitionRequest', path: `${indents}create/indent`, body: request.toJson(), reply: GenericResponse });
    }

    fetchIndentApproveList(request: IndentApproveListRequest): Promise<IndentApproveListResponse> {
      return this.call({ action: 'fetchIndentApproveList', path: `${indents}approval/list`, body: request.toJson(), reply: IndentApproveListResponse });
    }

    indentApproveReject(decisions: IndentApproveRejectListData[]): Promise<GenericResponse> {
      // The body is a bare array with one object per decision, so approvals and rejections of
      // several lines can travel in a single call.
      return this.call({ action: 'indentApproveReject', path: `${indents}approve/save`, body: decisions.map((d) => d.toJson()), reply: GenericResponse });
    }
  }
  return Indents;
}
