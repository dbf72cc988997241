/*
 * Turns a report's flags and callbacks into the action list that the shared `ExpandableFab` draws.
 * The list is built by a plain function, so which actions appear, and in what order, can be
 * checked without rendering. Most of the optional props serve only the grid action, which gathers
 * them into one argument when tapped.
 */
import SortIcon from '@mui/icons-material/Sort';
import SyncIcon from '@mui/icons-material/Sync';
import TableViewIcon from '@mui/icons-material/TableView';
import { locale } from '../core/values/AppStrings';
import { ExpandableFab, type FabAction } from './CommonExpandableFilterFAB';

/** What the grid action hands to the landscape grid screen, as held at the moment of the tap. */
export interface LandscapeGridArgs<Row = unknown> {
  reportRows: readonly Row[];
  reportTitle: string;
  isPaymentCycleWise: boolean;
  isMonthWise: boolean;
  isVlccWise: boolean;
  isKgView: boolean;
  selectedTabIndex: number;
  useCommonGrid: boolean;
}

/**
 * A `show…` flag left out counts as false and hides its action.
 */
export interface CommonExpandableFABProps<Row = unknown> {
  onAvgKgTap: () => void;
  onLtrKgTap: () => void;
  onHierarchyTap: () => void;
  hasData: boolean;
  showLtrKg?: boolean;
  reportRows?: readonly Row[];
  reportTitle?: string;
  isPaymentCycleWise?: boolean;
  isMonthWise?: boolean;
  isVlccWise?: boolean;
  useCommonGrid?: boolean;
  isKgView?: boolean;
  showGridView?: boolean;
  selectedTabIndex?: number;
  showAvgKg?: boolean;
  showHierarchy?: boolean;
  /** Opens the landscape grid (the report area pushes its grid screen). */
  onGridTap?: (args: LandscapeGridArgs<Row>) => void;
}

/**
 * The order of the pushes is the dial's order, the first nearest the button. Each `key` also
 * serves as the React key, so it must be unique in the list.
 */
export function reportFabActions<Row>(p: CommonExpandableFABProps<Row>): FabAction[] {
  const a: FabAction[] = [];
  // Hierarchy alone does not ask for `hasData`: with every flag on but no data, the list is just
  // this action.
  if (p.showHierarchy) a.push({ key: 'hierarchy', label: locale('kHierarchy'), icon: <SortIcon />, onTap: p.onHierarchyTap });
  if (p.hasData && p.showAvgKg) a.push({ key: 'avgKg', label: locale('kAvgKg'), icon: <SyncIcon />, onTap: p.onAvgKgTap });
  if (p.hasData && p.showLtrKg) a.push({ key: 'ltrKg', label: locale('kLtrKg'), icon: <SyncIcon />, onTap: p.onLtrKgTap });
  if (p.hasData && p.showGridView) {
    a.push({
      key: 'grid',
      label: locale('kGridView'),
      icon: <TableViewIcon />,
      // Without `onGridTap` the tap only closes the dial. Props left out get plain defaults here,
      // so the receiver finds every field set.
      onTap: () =>
        p.onGridTap?.({
          reportRows: p.reportRows ?? [],
          reportTitle: p.reportTitle ?? '',
          isPaymentCycleWise: p.isPaymentCycleWise ?? false,
          isMonthWise: p.isMonthWise ?? false,
          isVlccWise: p.isVlccWise ?? false,
          isKgView: p.isKgView ?? false,
          selectedTabIndex: p.selectedTabIndex ?? 0,
          useCommonGrid: p.useCommonGrid ?? false,
        }),
    });
  }
  return a;
}

/** The expanding button of the VLCC and MCC reports: hierarchy, the two unit switches and the grid view. */
export function CommonExpandableFAB<Row>(props: CommonExpandableFABProps<Row>) {
  // The array is new at every render, so the memo on `ExpandableFab` does not spare a redraw here.
  // With an empty list the dial refuses to open.
  return <ExpandableFab label={locale('kFilter')} actions={reportFabActions(props)} />;
}
