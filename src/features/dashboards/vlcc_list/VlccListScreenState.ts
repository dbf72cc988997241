import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import type { Mcc, Mpp } from '../../../core/models/BusinessEntityMappingData';
import { DynamicDashboardStore } from '../dynamic_dashboard/DynamicDashboardStore';
import { searchRows } from '../../../ui/rowSearch';
import { matchesSearchText } from '../dashboard_widget/listSearches';

const mccRoles = ['ZONAL_MANAGER', 'MCC_INCHARGE', 'AZ_MANAGER'];

/** The user's MCCs (managers and in-charges) or VLCCs from the stored organisation map; no call. */
export class VlccListScreenState extends AppBaseState<DynamicDashboardStore> {
  readonly userType = CommonUtils.getUserType();
  readonly mccMode = mccRoles.includes(this.userType.toUpperCase());
  readonly allVlccs: Mpp[];
  readonly allMccs: Mcc[];
  shownVlccs: Mpp[];
  shownMccs: Mcc[];
  query = '';

  constructor() {
    super(DynamicDashboardStore);
    const map = CommonUtils.getBusinessEntityMapping();
    this.allVlccs = [...(map?.mpp ?? [])];
    this.allMccs = [...(map?.mcc ?? [])];
    this.shownVlccs = [...this.allVlccs];
    this.shownMccs = [...this.allMccs];
    makeObservable(this, { shownVlccs: observableRef, shownMccs: observableRef, query: observable });
  }

  /** The rows shown: "(ref) - name ". */
  get rows(): string[] {
    return this.mccMode ? this.shownMccs.map((m) => `(${m.ref_code ?? ''}) - ${m.mcc_name ?? ''} `) : this.shownVlccs.map((m) => `(${m.ref_code ?? ''}) - ${m.mpp_name ?? ''} `);
  }

  /** The field's search, on whichever list the screen shows. */
  search(query: string): void {
    if (this.mccMode) this.searchMList(query);
    else this.searchList(query);
  }

  /** The VLCCs whose reference code, else name, holds the query; blanks only, every VLCC. */
  searchList(query: string): void {
    runInAction(() => {
      this.query = query;
      this.shownVlccs = searchRows(this.allVlccs, query, matchesSearchText.fields);
    });
  }

  /** The same over the MCCs. */
  searchMList(query: string): void {
    runInAction(() => {
      this.query = query;
      this.shownMccs = searchRows(this.allMccs, query, matchesSearchText.fields);
    });
  }


  /** The close button closes this page. */
  close(): void {
    NavigationService.pop();
  }
}
