// The asset masters (groups, kinds and their bills of materials) and the assets each store holds,
// made from the store's code so every run lists the same ones.
import { storesOf, type StoreLocation } from '../data/fieldRecords';
import type { DataSet } from '../data/types';

export interface AssetGroup {
  code: string;
  name: string;
}

/**
 * A spare that belongs to an asset kind. bomRowsOf turns the line into qty separate rows, and
 * serial decides whether those rows get a serial number.
 */
interface BomLine {
  spareCode: number;
  name: string;
  qty: number;
  serial: boolean;
}

/**
 * A kind of asset, not a single piece; the pieces are AssetRow records that carry this code as
 * text.
 */
export interface AssetMaster {
  code: number;
  groupCode: string;
  name: string;
  serial: boolean;
  /** the serial's prefix on the labels */
  prefix: string;
  /**
   * Empty when the kind has no spares to register, in which case bomRowsOf returns no rows.
   */
  bom: BomLine[];
}

export const assetGroups: AssetGroup[] = [
  { code: 'AG01', name: 'Milk Testing Equipment' },
  { code: 'AG02', name: 'Weighing Equipment' },
  { code: 'AG03', name: 'Milk Storage' },
  { code: 'AG04', name: 'Data Processing' },
];

export const assetMasters: AssetMaster[] = [
  {
    code: 1201,
    groupCode: 'AG01',
    name: 'Milk Analyser',
    serial: true,
    prefix: 'AN',
    bom: [
      { spareCode: 301, name: 'Thermal Printer', qty: 1, serial: true },
      { spareCode: 302, name: 'Stirrer', qty: 2, serial: false },
    ],
  },
  { code: 1202, groupCode: 'AG01', name: 'Fat Testing Centrifuge', serial: true, prefix: 'FC', bom: [] },
  { code: 1301, groupCode: 'AG02', name: 'Weighing Scale', serial: true, prefix: 'WS', bom: [{ spareCode: 303, name: 'Battery Pack', qty: 1, serial: true }] },
  { code: 1401, groupCode: 'AG03', name: 'Milk Can 40 L', serial: false, prefix: '', bom: [] },
  {
    code: 1402,
    groupCode: 'AG03',
    name: 'Bulk Milk Cooler',
    serial: true,
    prefix: 'BMC',
    bom: [
      { spareCode: 304, name: 'Compressor', qty: 1, serial: true },
      { spareCode: 305, name: 'Agitator Motor', qty: 1, serial: true },
    ],
  },
  { code: 1501, groupCode: 'AG04', name: 'Data Processing Unit', serial: true, prefix: 'DPU', bom: [{ spareCode: 306, name: 'Display Board', qty: 1, serial: true }] },
  { code: 1502, groupCode: 'AG04', name: 'UPS 600 VA', serial: true, prefix: 'UPS', bom: [] },
];

/**
 * Compares as text, so 1201 and '1201' both find the analyser; an unknown or missing code gives
 * undefined.
 */
export const masterOf = (code: unknown) => assetMasters.find((m) => String(m.code) === String(code));

/** One registered asset, as the transaction list sends it. */
export interface AssetRow {
  asset_transaction_code: number;
  /**
   * Ties the asset to its spares: AssetBomRow rows with the same asset_detail_code belong to it.
   */
  asset_detail_code: number;
  from_type: string;
  from_dest: string | null;
  to_dest: string;
  asset_code: string;
  asset_name: string;
  serial_number: string | null;
  received_date: string;
  received_by: string;
  status: number;
  asset_type: number;
  transaction_date: string;
  qty: number;
  put_to_use_date: string;
  remarks: string | null;
  remain_qty: number;
  sap_code: string | null;
  current_status: string;
  to_type: string;
  type_name: string;
  asset_group_code: string;
  is_verified: boolean;
}

/** One spare registered with an asset. */
export interface AssetBomRow {
  asset_detail_bom_code: number;
  asset_detail_code: number;
  spare_code: number;
  asset_name: string;
  serial_number: string | null;
  is_active: boolean;
  from_type: string;
  from_dest: string | null;
  to_type: string;
  to_dest: string;
  qty: number;
}

/**
 * An FNV-1a style hash. Math.imul keeps the product to 32 bits, and >>> 0 makes it unsigned, so
 * the remainders taken from it are never negative.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

// what the first rows of each store are: an unverified analyser, a scale at status 1 (verified), a can without serial
const kShelf = [1201, 1301, 1401, 1402, 1501, 1202, 1502, 1401];

export interface StoreAssets {
  store: StoreLocation;
  assets: AssetRow[];
  boms: AssetBomRow[];
}

/**
 * Built once per data set and dropped along with it. Callers get the same map and arrays each
 * time, so a change made to them is seen by later callers.
 */
const cache = new WeakMap<DataSet, Map<string, StoreAssets>>();

/** Every store's assets, by store code: 4 to 8 each. */
export function assetStores(data: DataSet): Map<string, StoreAssets> {
  let built = cache.get(data);
  if (built) return built;
  built = new Map();
  // MCC stores come first, then VLCC stores. The position in this list goes into the asset codes,
  // so a change of order renumbers the assets.
  const stores = [...data.mccs.map((m) => m.mccCode), ...data.mpps.map((p) => p.mppCode)].flatMap((code) => storesOf(data, code));
  const day = data.lastDate;
  stores.forEach((store, s) => {
    const h = hashOf(store.storeLocationCode);
    // Gives 4 to 8, and 8 is the length of kShelf; a larger count would look up a kind that does
    // not exist.
    const count = 4 + (h % 5);
    const assets: AssetRow[] = [];
    const boms: AssetBomRow[] = [];
    for (let i = 0; i < count; i++) {
      const master = masterOf(kShelf[i])!;
      // Ten codes are set aside per store and at most eight are used, so stores never overlap: the
      // store at index 3 gives its asset at index 2 the code 500032.
      const detail = 500000 + s * 10 + i;
      // A different shift for each asset varies the digits while keeping them the same on every
      // run. The asset at index 3 is the cooler, so its serial starts with BMC-2024-.
      const serial = master.serial ? `${master.prefix}-${2023 + (i % 2)}-${String((h >>> (i + 1)) % 10000).padStart(4, '0')}` : null;
      // A piece with a serial stands for itself; kinds without one are booked as a lot of five.
      const qty = master.serial ? 1 : 5;
      assets.push(
        assetRow({
          transaction: 900000 + s * 10 + i,
          detail,
          master,
          store: store.storeLocationCode,
          serial,
          qty,
          receivedBy: 'Store Keeper',
          day,
          status: i === 1 ? 1 : 0,
          verified: i === 1 || i === 3 || (i > 4 && h % 2 === 0),
        }),
      );
      // Each asset has ten spare codes to itself, so a kind may have at most ten spare rows. For
      // the store at index 2 and the asset at index 3 they start at 700230.
      boms.push(...bomRowsOf(master, detail, store.storeLocationCode, 700000 + s * 100 + i * 10, (j) => `${master.prefix}S${j + 1}-${String((h >>> j) % 1000).padStart(3, '0')}`));
    }
    built!.set(store.storeLocationCode, { store, assets, boms });
  });
  // Stored only once every store is done, so an exception on the way leaves no partial map behind.
  cache.set(data, built);
  return built;
}

/**
 * Builds a row for an asset lying in a store. Unless told otherwise it has status 0, is unverified
 * and has no remarks, and the whole quantity remains.
 */
export function assetRow(a: {
  transaction: number;
  detail: number;
  master: AssetMaster;
  store: string;
  serial: string | null;
  qty: number;
  receivedBy: string;
  day: string;
  status?: number;
  verified?: boolean;
  remarks?: string | null;
}): AssetRow {
  return {
    asset_transaction_code: a.transaction,
    asset_detail_code: a.detail,
    from_type: 'APP',
    from_dest: null,
    to_dest: a.store,
    asset_code: String(a.master.code),
    asset_name: a.master.name,
    serial_number: a.serial,
    received_date: `${a.day} 10:00:00`,
    received_by: a.receivedBy,
    status: a.status ?? 0,
    asset_type: 0,
    transaction_date: a.day,
    qty: a.qty,
    put_to_use_date: `${a.day} 10:00:00`,
    remarks: a.remarks ?? null,
    remain_qty: a.qty,
    sap_code: null,
    current_status: '0',
    to_type: '3',
    type_name: 'Store',
    asset_group_code: a.master.groupCode,
    is_verified: a.verified ?? false,
  };
}

/** The spare rows of one asset: a line of `qty` N gives N rows. */
export function bomRowsOf(master: AssetMaster, detail: number, store: string, firstCode: number, serialOf: (row: number) => string | null): AssetBomRow[] {
  const rows: AssetBomRow[] = [];
  for (const line of master.bom) {
    for (let u = 0; u < line.qty; u++) {
      // Counts rows over all lines, not within one: the analyser's printer is row 0 and its two
      // stirrers are rows 1 and 2. This keeps firstCode + j unique within the asset.
      const j = rows.length;
      rows.push({
        asset_detail_bom_code: firstCode + j,
        asset_detail_code: detail,
        spare_code: line.spareCode,
        asset_name: line.name,
        serial_number: line.serial ? serialOf(j) : null,
        is_active: true,
        from_type: 'APP',
        from_dest: null,
        to_type: '3',
        to_dest: store,
        qty: 1,
      });
    }
  }
  return rows;
}
