// The assets of the stores: masters, registration, a store's assets and spares, verification and
// serial corrections. Only the caller's stores answer; writes need the caller's asset rights (the
// children of the asset entry of the role's menu), and a registration an adding role.
import type { SampleUser } from '../data/types';
import { fail, ok } from '../envelope';
import { route, type RouteContext } from '../registry';
import { menuTreeFor, type MenuNode } from '../usermodule/_menuTree';
import { assetGroups, assetMasters, assetRow, assetStores, bomRowsOf, masterOf, type AssetBomRow, type AssetRow } from './_assets';

const kBase = 'inventorymodule/api/v1.0/Asset/';
/**
 * Being in this list is not enough: create also asks for the k_create_asset right from the role's
 * menu. The role is put in upper case before the comparison, so entries here must be in upper
 * case.
 */
const kAddRoles = ['VSP', 'MCC_INCHARGE', 'ROUTE_SUPERVISOR', 'PROCUREMENT_STAFF'];

type Right = 'k_create_asset' | 'k_update_asset' | 'k_update_Status_asset';

/**
 * Searches depth first in menu order and returns the first match. A branch without it gives
 * undefined and the search goes on with the next sibling; a null list counts as empty.
 */
function assetEntry(nodes: MenuNode[] | null): MenuNode | undefined {
  for (const n of nodes ?? []) {
    if (n.description === 'k_more_menu_asset_management') return n;
    const found = assetEntry(n.child_menu);
    if (found) return found;
  }
  return undefined;
}

/** An entry without children grants every action, as the app reads it. */
function grants(user: SampleUser, right: Right): boolean {
  const entry = assetEntry(menuTreeFor(user.role));
  // No asset entry at all means no right, the opposite of an entry without children.
  if (!entry) return false;
  const children = entry.child_menu ?? [];
  return children.length === 0 || children.some((c) => c.description?.toLowerCase() === right.toLowerCase());
}

const ownsPlace = (user: SampleUser, code: string) =>
  user.places.mppCodes.includes(code) || user.places.mccCodes.includes(code) || user.places.bmcCodes.includes(code);

/**
 * The asset and its spares are stored as one record and tied by asset_detail_code, so neither can
 * be listed without the other.
 */
interface Registered {
  asset: AssetRow;
  boms: AssetBomRow[];
}
interface Verification {
  detail: number;
  verified: boolean;
  date: string;
  by: string;
}
/**
 * code is a transaction code in one log and a spare row's code in the other. A null serial is a
 * change too, one that removes the serial, and differs from having no change.
 */
interface SerialChange {
  code: number;
  serial: string | null;
  by: string;
}

/** The app shows a missing serial as "N/A" and sends it back unchanged: it stays no serial. */
const serialOf = (text: string) => (text === 'N/A' ? null : text);

/**
 * These four logs hold every write of the routes below. Entries are appended and not altered, and
 * assetsNow works out the present state from them.
 */
const registered = (ctx: RouteContext) => ctx.state.recordsOf<Registered>('assetRegistrations');
const verifications = (ctx: RouteContext) => ctx.state.recordsOf<Verification>('assetVerifications');
const assetChanges = (ctx: RouteContext) => ctx.state.recordsOf<SerialChange>('assetSerialChanges');
const spareChanges = (ctx: RouteContext) => ctx.state.recordsOf<SerialChange>('assetSpareSerialChanges');

/** A store of the caller's places, or undefined. */
function ownStore(ctx: RouteContext, storeCode: unknown) {
  const held = typeof storeCode === 'string' ? assetStores(ctx.data).get(storeCode) : undefined;
  // Ownership is judged by the place behind the store, not by the store code itself.
  return held && ownsPlace(ctx.user!, held.store.referenceCode) ? held : undefined;
}

/** A store's assets as they stand now: the sample ones, the registered ones, the writes applied. */
function assetsNow(ctx: RouteContext, storeCode: string): { assets: AssetRow[]; boms: AssetBomRow[] } {
  // Expects a code taken from assetStores; callers get theirs from ownStore or from the map's own
  // keys.
  const held = assetStores(ctx.data).get(storeCode)!;
  const added = registered(ctx).filter((r) => r.asset.to_dest === storeCode);
  const assets = [...held.assets, ...extraAssets(ctx, storeCode), ...added.map((r) => r.asset)].map((a) => {
    // Verifications go by detail code and serial changes by transaction code, and the last entry
    // of each wins: true followed by false leaves the asset unverified.
    const v = verifications(ctx).filter((x) => x.detail === a.asset_detail_code).at(-1);
    const s = assetChanges(ctx).filter((x) => x.code === a.asset_transaction_code).at(-1);
    // Tests for the change record, not for the serial in it, so a change to null does clear the
    // serial. The copy keeps the sample and registered rows as they were.
    return { ...a, ...(v ? { is_verified: v.verified } : {}), ...(s ? { serial_number: s.serial } : {}) };
  });
  const boms = [...held.boms, ...added.flatMap((r) => r.boms)].map((b) => {
    const s = spareChanges(ctx).filter((x) => x.code === b.asset_detail_bom_code).at(-1);
    return s ? { ...b, serial_number: s.serial } : b;
  });
  return { assets, boms };
}

/** The load tests' many assets of a store: cans and scales in turn, each its own serial. */
function extraAssets(ctx: RouteContext, storeCode: string): AssetRow[] {
  const n = ctx.settings.extraAssets;
  const can = masterOf(1401)!;
  const scale = masterOf(1301)!;
  // Even positions are scales and odd ones cans. i = 3 gives transaction 2000003, a can without
  // serial, verified; i = 4 gives a scale with serial WS-X00004, not verified. A setting of 0 adds
  // none.
  return Array.from({ length: n }, (_, i) =>
    assetRow({ transaction: 2_000_000 + i, detail: 3_000_000 + i, master: i % 2 ? can : scale, store: storeCode, serial: i % 2 ? null : `WS-X${String(i).padStart(5, '0')}`, qty: 1, receivedBy: 'Store Keeper', day: ctx.data.lastDate, verified: i % 3 === 0 }),
  );
}

/** The store of the caller's places that holds this asset (by detail or transaction code). */
function ownAsset(ctx: RouteContext, key: 'asset_detail_code' | 'asset_transaction_code', code: unknown) {
  // Goes through the caller's stores in turn and stops at the first hit, working on assetsNow, so
  // registered assets and earlier corrections are included.
  for (const [storeCode] of assetStores(ctx.data)) {
    if (!ownStore(ctx, storeCode)) continue;
    const now = assetsNow(ctx, storeCode);
    // Compared as text, so 1201 and "1201" both find the asset. A missing code becomes "undefined"
    // and finds none.
    const asset = now.assets.find((a) => String(a[key]) === String(code));
    if (asset) return { asset, boms: now.boms.filter((b) => b.asset_detail_code === asset.asset_detail_code) };
  }
  return undefined;
}

const refused = (text: string) => fail(400, text);
const isText = (v: unknown): v is string => typeof v === 'string';

export const routes = [
  route('GET', `${kBase}get/asset/group/list`, () => ok(assetGroups.map((g) => ({ asset_group_code: g.code, asset_group_name: g.name, is_active: true })))),

  route('POST', `${kBase}asset/master/list`, ({ body }) =>
    ok(
      assetMasters
        .filter((m) => m.groupCode === body?.asset_group_code)
        .map((m) => {
          // Every master must name a group in assetGroups; one without would fail on group.name.
          const group = assetGroups.find((g) => g.code === m.groupCode)!;
          return { asset_code: String(m.code), asset_group_code: m.groupCode, asset_group_name: group.name, asset_name: m.name, is_serial_number: m.serial, cmpl_product_code: null, is_active: true, is_spare: '0' };
        }),
    ),
  ),

  route('POST', `${kBase}asset/bom/list`, ({ body }) => {
    const master = masterOf(body?.asset_code);
    // Line codes are the master's code times ten plus the position from 1: 12011 and 12012 for the
    // analyser. Beyond ten lines they would run into the codes of the next master. An unknown
    // master gives an empty list.
    return ok(
      (master?.bom ?? []).map((l, i) => ({
        asset_code: master!.code,
        asset_bom_code: master!.code * 10 + i + 1,
        asset_name: l.name,
        is_serial_number: l.serial,
        qty: l.qty,
        is_active: true,
        is_spare: '1',
        spare_code: l.spareCode,
      })),
    );
  }),

  route('POST', `${kBase}create/Asset/transaction`, (ctx) => {
    const user = ctx.user!;
    if (!kAddRoles.includes(user.role.toUpperCase()) || !grants(user, 'k_create_asset')) return refused('You may not register assets.');
    const t = ctx.body?.assetTransaction;
    const spares: unknown = ctx.body?.assetDetailBomList ?? [];
    const store = ownStore(ctx, t?.to_dest);
    if (!store) return refused('The store is not one of yours.');
    const master = masterOf(t?.asset_code);
    if (!master || master.groupCode !== t?.asset_group_code) return refused('Unknown asset.');
    // A number sent as text, such as "2", is accepted. A missing quantity becomes NaN and 1.5 is
    // not whole, so both are refused.
    const qty = Number(t?.qty);
    if (!Number.isInteger(qty) || qty < 1) return refused('Quantity must be a whole number of at least 1.');
    if (master.serial && (!isText(t?.serial_number) || t.serial_number.trim() === '')) return refused('The serial number is required.');
    if (!Array.isArray(spares)) return refused('The spare list is not a list.');
    // Spells each line out by its quantity: one printer and two stirrers become 301, 302, 302.
    const expected = master.bom.flatMap((l) => Array.from({ length: l.qty }, () => l));
    const spareCodes = spares.map((s: { spare_code?: unknown }) => s?.spare_code);
    // The order counts, and the codes must be numbers. The length is compared first because the
    // position check runs over the expected rows and would not notice extra spares at the end.
    if (spareCodes.length !== expected.length || expected.some((l, i) => l.spareCode !== spareCodes[i])) return refused('The spares do not match the bill of materials.');
    const all = registered(ctx);
    // Taken before the push, so it is the number of earlier registrations: the first gets detail
    // 990000 and transaction 995000, the second 990001 and 995001. The spare base moves by ten
    // each time, 799000 and then 799010.
    const n = all.length;
    const detail = 990000 + n;
    const asset = assetRow({
      transaction: 995000 + n,
      detail,
      master,
      store: store.store.storeLocationCode,
      serial: isText(t.serial_number) && t.serial_number !== '' ? t.serial_number : null,
      qty,
      // who received it is the signed-in caller, whatever the body says
      receivedBy: user.userName,
      day: isText(t.received_date) ? t.received_date : ctx.data.lastDate,
      remarks: isText(t.remarks) ? t.remarks : null,
    });
    // Stays in the order of the spares sent, which the check above has matched to the bill of
    // materials, so position j is the same piece in both. An empty serial becomes null.
    const serials = spares.map((s: { serial_number?: unknown }) => (isText(s?.serial_number) && s.serial_number !== '' ? s.serial_number : null));
    const boms = bomRowsOf(master, detail, store.store.storeLocationCode, 799000 + n * 10, (j) => serials[j] ?? null);
    // Stored last, after every check, so a refused request leaves no trace.
    all.push({ asset, boms });
    return ok('Asset Registered Successfully');
  }),

  route('POST', `${kBase}asset/transaction/list`, (ctx) => {
    const store = ownStore(ctx, ctx.body?.to_dest);
    if (!store) return ok([]);
    const { asset_code: assetCode, status } = ctx.body ?? {};
    // A filter that is missing or null does not narrow the list. Both sides are turned to text, so
    // a status of 0 or "0" gives the same rows.
    return ok(
      assetsNow(ctx, store.store.storeLocationCode).assets.filter(
        (a) => (assetCode == null || a.asset_code === String(assetCode)) && (status == null || String(a.status) === String(status)),
      ),
    );
  }),

  route('POST', `${kBase}asset/detail/bom/list`, (ctx) => ok(ownAsset(ctx, 'asset_detail_code', ctx.body?.asset_detail_code)?.boms ?? [])),

  route('POST', `${kBase}update/asset/detail/verification`, (ctx) => {
    if (!grants(ctx.user!, 'k_update_Status_asset')) return refused('You may not verify assets.');
    const held = ownAsset(ctx, 'asset_detail_code', ctx.body?.asset_detail_code);
    if (!held) return refused('The asset is not at one of your stores.');
    const verified = ctx.body?.is_verified;
    // A text such as "false" would count as true in a condition, so anything but a real boolean is
    // refused.
    if (typeof verified !== 'boolean') return refused('is_verified must be true or false.');
    // The code comes from the asset found and not from the body, because assetsNow compares it
    // strictly as a number.
    verifications(ctx).push({ detail: held.asset.asset_detail_code, verified, date: String(ctx.body?.verification_date ?? ''), by: ctx.user!.userCode });
    return ok(verified ? 'Asset Verified Successfully' : 'Asset Verification Removed');
  }),

  route('POST', `${kBase}update/transaction`, (ctx) => {
    if (!grants(ctx.user!, 'k_update_asset')) return refused('You may not update assets.');
    const held = ownAsset(ctx, 'asset_transaction_code', ctx.body?.asset_transaction_code);
    if (!held) return refused('The asset is not at one of your stores.');
    // Status 1 locks the serial; the spares route applies the same lock through the asset each
    // spare belongs to.
    if (held.asset.status === 1) return refused('This asset can no longer be changed.');
    const serial = ctx.body?.serial_number;
    if (!isText(serial)) return refused('serial_number must be a text.');
    assetChanges(ctx).push({ code: held.asset.asset_transaction_code, serial: serialOf(serial), by: ctx.user!.userCode });
    return ok('Asset Updated Successfully');
  }),

  route('POST', `${kBase}asset/bom/detail/update`, (ctx) => {
    if (!grants(ctx.user!, 'k_update_asset')) return refused('You may not update assets.');
    const lines: unknown = ctx.body;
    if (!Array.isArray(lines)) return refused('The body is not a list.');
    // Maps each spare row at the caller's stores to whether its asset is locked. A code missing
    // from the map is not the caller's, so undefined and false mean different things below.
    const owned = new Map<string, boolean>();
    for (const [storeCode] of assetStores(ctx.data)) {
      if (!ownStore(ctx, storeCode)) continue;
      const now = assetsNow(ctx, storeCode);
      // Comparing with 1 gives a plain true or false even if no asset is found, which keeps
      // undefined free for "not here".
      for (const b of now.boms) owned.set(String(b.asset_detail_bom_code), now.assets.find((a) => a.asset_detail_code === b.asset_detail_code)?.status === 1);
    }
    // All lines are checked before the first is written: if the third of three is bad, the first
    // two are not changed either.
    for (const l of lines as { asset_detail_bom_code?: unknown; serial_number?: unknown }[]) {
      const locked = owned.get(String(l?.asset_detail_bom_code));
      if (locked === undefined) return refused('A spare is not at one of your stores.');
      if (locked) return refused('This asset can no longer be changed.');
      if (!isText(l.serial_number) || l.serial_number.trim() === '') return refused('Fill the empty field');
    }
    for (const l of lines as { asset_detail_bom_code: unknown; serial_number: string }[]) {
      // Turned to a number, since the overlay in assetsNow compares strictly with the row's code.
      // If one spare appears twice in the list, the later line wins.
      spareChanges(ctx).push({ code: Number(l.asset_detail_bom_code), serial: serialOf(l.serial_number), by: ctx.user!.userCode });
    }
    return ok('Spare Details Updated Successfully');
  }),
];
