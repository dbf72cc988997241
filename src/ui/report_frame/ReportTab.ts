/** The three measurements of a row of milk figures: as sampled at the VLCC, as dispatched, as received. */
export type Measurement = 'composite' | 'dispatch' | 'actual';

/** A tab of a report: its label and the measurement it shows. */
export interface ReportTab {
  label: string;
  measurement: Measurement;
}

/** The report's entry of the server's menu tree, as far as a report reads it: its name and its items. */
export interface ReportMenu {
  readonly description?: string;
  readonly child_menu: readonly ReportMenu[];
}
