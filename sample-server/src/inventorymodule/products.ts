// Warehouses, product groups, products, a product's rate at a VLCC and its batches there.
import { fail, ok } from '../envelope';
import { route } from '../registry';
import { batchesAt, ownsMpp, productGroups, productOf, products, ratesAt, warehouses } from './_inventory';

/**
 * Paths are spelled as the client sends them; the rate route below has a capital P in Product.
 */
const base = 'inventorymodule/api/v1.0/';

export const routes = [
  route('POST', `${base}product/get/warehouse`, ({ body }) => (body?.store_location_type === 4 ? ok(warehouses) : fail(400, 'store_location_type must be 4'))),
  route('GET', `${base}product/get/product/group`, () => ok(productGroups.map((g) => ({ product_group_code: g.code, product_group_name: g.name })))),
  route('POST', `${base}product/get/product`, ({ body }) => {
    // Text such as '5' is accepted. A missing code becomes NaN and is refused, while a whole
    // number that matches no group gives an empty list.
    const group = Number(body?.product_group_code);
    if (!Number.isInteger(group)) return fail(400, 'product_group_code is required');
    // qty carries the minimum order quantity, the same figure that the creation of an indent
    // enforces.
    return ok(products.filter((p) => p.group === group).map((p) => ({ product_code: p.code, product_name: p.name, qty: p.minQty, is_service: p.isService ? 1 : 0 })));
  }),
  route('POST', `${base}Product/get/product/rate`, ({ body, user }) => {
    const product = productOf(body?.product_code);
    if (!product) return fail(400, 'Unknown product');
    // Rates are given per VLCC, so the caller must own the one he asks about.
    if (!ownsMpp(user!, body?.applicable_code)) return fail(400, 'The VLCC is not one of your places');
    const r = ratesAt(body.applicable_code, product);
    // A list with a single rate. The code joins product and VLCC, as in RP101MPP001, and wef_date
    // is fixed whatever date the request holds.
    return ok([{ product_sale_rate_code: `R${product.code}${body.applicable_code}`, sale_rate: r.sale, wef_date: '2024-04-01 00:00:00', rate_wharehouse: r.warehouse }]);
  }),
  route('POST', `${base}product/get/batch/wise/product/rate`, ({ body, user, data, state }) => {
    const product = productOf(body?.product_code);
    if (!product) return fail(400, 'Unknown product');
    if (!ownsMpp(user!, body?.dcs_code)) return fail(400, 'The VLCC is not one of your places');
    // These batches come from the same function that a new sale checks its quantity against, so
    // the stock shown is the stock enforced.
    return ok(batchesAt(data, state, body.dcs_code, product).map((b) => ({ product_code: product.code, stock: b.stock, sap_batch_no: b.sapBatchNo, rate: b.rate, created_at: b.createdAt })));
  }),
];
