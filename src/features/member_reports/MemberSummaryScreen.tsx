/*
 * Draws the member summary report, gathering the loaded rows by member code. When rows arrive, the
 * state's dataSeparation rebuilds the groups, groupList turns them into an array, and the page
 * draws one card per group with one entry per row. What a card hides or colours is worked out from
 * client and role once per page and passed down.
 */
import { Fragment, type CSSProperties } from 'react';
import { computed, makeObservable, observableRef } from 'mobx';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { MemberReportData } from '../vlcc_reports';
import { MilkTypeMark, ReportCard } from '../vlcc_reports';
import { MemberCollectionState } from './memberReports';
import { collectionPage } from './memberCollectionPages';
import { MemberFigures } from './memberCardParts';
import { groupByMember, memberSummaryCardRules } from './memberReportRules';
import { memberReportRoutes } from './routes';

/**
 * The code is null for the rows that came without a member code; they form one group together.
 */
type Group = [code: string | null, rows: MemberReportData[]];

/** Each member's pourings per milk type over a window: one card per member, totals over all of them. */
export class _MemberSummaryScreenState extends MemberCollectionState {
  readonly route = memberReportRoutes.memberSummary;
  override readonly operation = 'getMemberSummaryData';
  override readonly offersAllMembers = true;
  groups = new Map<string | null, MemberReportData[]>();

  constructor(menu: Menu) {
    super(menu);
    // `groups` is observed by reference, so it has to be replaced by a new map; adding to the old
    // one would redraw nothing. `groupList` is computed so that observers get the same array until
    // that happens.
    makeObservable(this, { groups: observableRef, groupList: computed });
  }
  override dataSeparation(): void {
    // Rebuilt from all the rows at each call, so nothing of an earlier window stays behind.
    this.groups = groupByMember(this.rows);
    super.dataSeparation();
  }
  /**
   * Keeps the map's order, which is the order in which the codes first appear in the rows.
   */
  get groupList(): Group[] {
    return [...this.groups.entries()];
  }
}

type Rules = ReturnType<typeof memberSummaryCardRules>;

/**
 * minWidth 0 lets the column shrink below the width of its content; a flex item would otherwise
 * refuse to.
 */
const entries: CSSProperties = { flex: 1, minWidth: 0 };
const entry: CSSProperties = { display: 'flex', alignItems: 'center' };
const milkColumn: CSSProperties = { width: '23%', textAlign: 'center' };
const milkLabel: CSSProperties = { margin: 0, fontSize: 12, color: 'rgba(48, 63, 159, 0.5)' };
/**
 * The separator has no content, and its row centres its items, so without the stretch it would
 * have no height and vanish.
 */
const upright: CSSProperties = { alignSelf: 'stretch', margin: '0 8px', borderRight: '1px solid rgba(0, 0, 0, 0.12)' };
const between: CSSProperties = { margin: '8px 10px', border: 'none', borderBottom: '1px solid #BDBDBD' };

function SummaryEntry({ row: r, rules }: { row: MemberReportData; rules: Rules }) {
  // With plain colours the flag becomes null and the figure is drawn black. Otherwise quantity
  // follows qty_auto, while FAT and SNF share qlty_auto. A hidden rate or amount is passed as null
  // and not dropped, so the other figure keeps its half of the line.
  const flag = (v: boolean | null) => (rules.plainColours ? null : v);
  return (
    <div style={entry} data-testid="summary-entry">
      <div style={milkColumn}>
        <p style={milkLabel}>{locale('kMilkType')}</p>
        <MilkTypeMark type={r.milk_type_name} size={20} />
      </div>
      <div style={upright} role="separator" aria-orientation="vertical" />
      <MemberFigures
        first={[
          [locale('kQty'), realText(r.qty), flag(r.qty_auto)],
          [locale('kAvgFAT'), realText(r.avg_fat), flag(r.qlty_auto)],
          [locale('kAvgSNF'), realText(r.avg_snf), flag(r.qlty_auto)],
        ]}
        second={[rules.hidesRate ? null : [locale('kAvgRate'), realText(r.avg_rate)], rules.hidesAmount ? null : [locale('kAmount'), realText(r.amount)]]}
        valueSize={14}
      />
    </div>
  );
}

/** One member's card: his code and name for staff, then one entry per milk type. */
export function MemberSummaryCard({ group: [code, rows], farmer, rules }: { group: Group; farmer: boolean; rules: Rules }) {
  // The name is taken from the group's first row, so a name found just in a later row is not
  // shown. A missing code or name becomes empty text. A farmer's card gets an empty title.
  return (
    <ReportCard title={farmer ? '' : `${code ?? ''} ${rows[0]?.member_name ?? ''}`}>
      <div style={entries}>
        {rows.map((r, i) => (
          <Fragment key={i}>
            {i > 0 && <hr style={between} />}
            <SummaryEntry row={r} rules={rules} />
          </Fragment>
        ))}
      </div>
    </ReportCard>
  );
}

export const MemberSummaryScreen = reportScreen(_MemberSummaryScreenState, (s: _MemberSummaryScreenState) => {
  // No stored client code counts as an empty one. These are the summary's own rules, not the
  // memberCardRules of the period cards: a VSP of SOREL sees the amount here but not there.
  const rules = memberSummaryCardRules(CommonUtils.getVendorCode() ?? '', s.userType);
  return collectionPage(s, {
    period: 'rangeNoSort',
    items: s.groupList,
    // The card takes a whole group, which is why `items` is given; without it the page would fall
    // back to the single rows.
    card: (g) => <MemberSummaryCard group={g} farmer={s.isFarmer} rules={rules} />,
  });
});
