import type { JsonMap } from '../base/BaseResponse';
import { modelList, optBool, optStr } from '../base/modelReaders';

/** One company (union or producer company). */
export class Company {
  company_code: string | null = null;
  company_name: string | null = null;
  locale_name: string | null = null;
  /** the company's hierarchy has the BMC level */
  is_bmc = false;

  constructor(init?: Partial<Company>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Company {
    return new Company({
      company_code: optStr(json, 'company_code'),
      company_name: optStr(json, 'company_name'),
      locale_name: optStr(json, 'locale_name'),
      is_bmc: optBool(json, 'is_bmc') ?? false,
    });
  }

  toJson(): JsonMap {
    return {
      company_code: this.company_code,
      company_name: this.company_name,
      locale_name: this.locale_name,
      is_bmc: this.is_bmc,
    };
  }
}

export class Plant {
  company_code: string | null = null;
  plant_code: string | null = null;
  plant_name: string | null = null;
  locale_name: string | null = null;
  plant_code_ex: string | null = null;
  ref_code: string | null = null;

  constructor(init?: Partial<Plant>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Plant {
    return new Plant({
      company_code: optStr(json, 'company_code'),
      plant_code: optStr(json, 'plant_code'),
      plant_name: optStr(json, 'plant_name'),
      locale_name: optStr(json, 'locale_name'),
      plant_code_ex: optStr(json, 'plant_code_ex'),
      ref_code: optStr(json, 'ref_code'),
    });
  }

  toJson(): JsonMap {
    return {
      company_code: this.company_code,
      plant_code: this.plant_code,
      plant_name: this.plant_name,
      locale_name: this.locale_name,
      plant_code_ex: this.plant_code_ex,
      ref_code: this.ref_code,
    };
  }
}

/** A milk chilling centre. */
export class Mcc {
  plant_code: string | null = null;
  mcc_code: string | null = null;
  mcc_name: string | null = null;
  locale_name: string | null = null;
  mcc_plant_code_ex: string | null = null;
  ref_code: string | null = null;
  is_active = true;

  constructor(init?: Partial<Mcc>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Mcc {
    return new Mcc({
      plant_code: optStr(json, 'plant_code'),
      mcc_code: optStr(json, 'mcc_code'),
      mcc_name: optStr(json, 'mcc_name'),
      locale_name: optStr(json, 'locale_name'),
      mcc_plant_code_ex: optStr(json, 'mcc_plant_code_ex'),
      ref_code: optStr(json, 'ref_code'),
      is_active: optBool(json, 'is_active') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      plant_code: this.plant_code,
      mcc_code: this.mcc_code,
      mcc_name: this.mcc_name,
      locale_name: this.locale_name,
      mcc_plant_code_ex: this.mcc_plant_code_ex,
      ref_code: this.ref_code,
      is_active: this.is_active,
    };
  }
}

/** A bulk milk cooler. */
export class Bmc {
  mcc_code: string | null = null;
  bmc_code: string | null = null;
  bmc_name: string | null = null;
  locale_name: string | null = null;
  bmc_code_ex: string | null = null;
  ref_code: string | null = null;
  is_active = true;

  constructor(init?: Partial<Bmc>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Bmc {
    return new Bmc({
      mcc_code: optStr(json, 'mcc_code'),
      bmc_code: optStr(json, 'bmc_code'),
      bmc_name: optStr(json, 'bmc_name'),
      locale_name: optStr(json, 'locale_name'),
      bmc_code_ex: optStr(json, 'bmc_code_ex'),
      ref_code: optStr(json, 'ref_code'),
      is_active: optBool(json, 'is_active') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      mcc_code: this.mcc_code,
      bmc_code: this.bmc_code,
      bmc_name: this.bmc_name,
      locale_name: this.locale_name,
      bmc_code_ex: this.bmc_code_ex,
      ref_code: this.ref_code,
      is_active: this.is_active,
    };
  }
}

/**
 * A village collection centre (VLCC/MPP). Without a BMC level, `bmc_code` holds the code of its MCC.
 */
export class Mpp {
  bmc_code: string | null = null;
  mpp_code: string | null = null;
  mpp_name: string | null = null;
  locale_name: string | null = null;
  dcs_code_ex: string | null = null;
  ref_code: string | null = null;
  is_active = true;

  constructor(init?: Partial<Mpp>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Mpp {
    return new Mpp({
      bmc_code: optStr(json, 'bmc_code'),
      mpp_code: optStr(json, 'mpp_code'),
      mpp_name: optStr(json, 'mpp_name'),
      locale_name: optStr(json, 'locale_name'),
      dcs_code_ex: optStr(json, 'dcs_code_ex'),
      ref_code: optStr(json, 'ref_code'),
      is_active: optBool(json, 'is_active') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      bmc_code: this.bmc_code,
      mpp_code: this.mpp_code,
      mpp_name: this.mpp_name,
      locale_name: this.locale_name,
      dcs_code_ex: this.dcs_code_ex,
      ref_code: this.ref_code,
      is_active: this.is_active,
    };
  }
}

/** The code that stands for every row of a level. */
export const kAllCode = '0';

/** True for a code that means "every row of its level" ("0"). */
export function isAllCode(code: string | null | undefined): boolean {
  return code != null && code.toLowerCase() === kAllCode;
}

/** The device-made row in front of a VLCC list that stands for all of its VLCCs. */
export function mppAllRow(bmcCode: string | null = null): Mpp {
  return new Mpp({ mpp_code: kAllCode, mpp_name: 'All', ref_code: kAllCode, is_active: true, bmc_code: bmcCode });
}

/** The device-made row in front of an MCC list: it has no `mcc_code`, so choosing it leaves the MCC open. */
export function mccAllRow(plantCode: string | null = null): Mcc {
  return new Mcc({ mcc_name: 'All', ref_code: kAllCode, is_active: true, plant_code: plantCode });
}

/** The five level lists that both the server's organisation tree and the kept map carry. */
export interface OrganisationLevels {
  company: Company[] | null;
  plant: Plant[] | null;
  mcc: Mcc[] | null;
  bmc: Bmc[] | null;
  mpp: Mpp[] | null;
}

export function readOrganisationLevels(json: JsonMap): OrganisationLevels {
  return {
    company: modelList(json, 'company', Company.fromJson),
    plant: modelList(json, 'plant', Plant.fromJson),
    mcc: modelList(json, 'mcc', Mcc.fromJson),
    bmc: modelList(json, 'bmc', Bmc.fromJson),
    mpp: modelList(json, 'mpp', Mpp.fromJson),
  };
}

export function organisationLevelsToJson(levels: OrganisationLevels): JsonMap {
  return {
    company: levels.company?.map((r) => r.toJson()) ?? null,
    plant: levels.plant?.map((r) => r.toJson()) ?? null,
    mcc: levels.mcc?.map((r) => r.toJson()) ?? null,
    bmc: levels.bmc?.map((r) => r.toJson()) ?? null,
    mpp: levels.mpp?.map((r) => r.toJson()) ?? null,
  };
}

/** The signed-in user's part of the organisation, as kept in the preferences. */
export class BusinessEntityMappingData implements OrganisationLevels {
  company: Company[] | null = null;
  plant: Plant[] | null = null;
  mcc: Mcc[] | null = null;
  bmc: Bmc[] | null = null;
  mpp: Mpp[] | null = null;
  user_type: string | null = null;

  constructor(init?: Partial<BusinessEntityMappingData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BusinessEntityMappingData {
    return new BusinessEntityMappingData({ ...readOrganisationLevels(json), user_type: optStr(json, 'user_type') });
  }

  toJson(): JsonMap {
    return { ...organisationLevelsToJson(this), user_type: this.user_type };
  }

  /** Only the first company decides whether the organisation has the BMC level. */
  get hasBmcLevel(): boolean {
    return hasBmcLevel(this);
  }
}

/** The BMC-level rule: the first company's `is_bmc`, true only when it is true. */
export function hasBmcLevel(map: Pick<BusinessEntityMappingData, 'company'> | null | undefined): boolean {
  return map?.company?.[0]?.is_bmc === true;
}
