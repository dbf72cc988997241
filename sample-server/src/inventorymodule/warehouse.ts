// The stores (warehouses) of an MCC or a VLCC, by its code; only places of the caller answer.
import { storesOf } from '../data/fieldRecords';
import type { SampleUser } from '../data/types';
import { ok } from '../envelope';
import { route } from '../registry';

/**
 * The code may name a VLCC, an MCC or a BMC, so it is looked for in all three lists of the user's
 * places.
 */
const owns = (user: SampleUser, code: string) =>
  user.places.mppCodes.includes(code) || user.places.mccCodes.includes(code) || user.places.bmcCodes.includes(code);

export const routes = [
  route('POST', 'inventorymodule/api/v1.0/Asset/get/warehouse', ({ body, user, data }) => {
    const code = body?.reference_code;
    // A missing code or a place of somebody else gives an empty list, not an error, so the caller
    // cannot tell it from a place without stores.
    if (typeof code !== 'string' || !owns(user!, code)) return ok([]);
    // is_active is set here for every store and is not read from the record.
    return ok(
      storesOf(data, code).map((s) => ({
        store_location_code: s.storeLocationCode,
        store_location_name: s.storeLocationName,
        store_location_type: s.storeLocationType,
        reference_code: s.referenceCode,
        is_active: true,
        local_name: s.localName,
        union_code: s.unionCode,
        sloc_code: s.slocCode,
      })),
    );
  }),
];
