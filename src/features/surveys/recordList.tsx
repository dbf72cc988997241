import { createContext, memo, useContext } from 'react';
import { isAccepted } from '../../core/base/BaseResponse';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { AppBaseState } from '../../core/base/AppBaseState';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { prepareSearch, searchRows } from '../../ui/rowSearch';
import { SearchField } from '../../ui/SearchField';
import { SlidingFab, useScrollHidesFab } from '../../ui/SlidingFab';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { viewportSize } from '../../ui/virtualRect';
import { oneLineWidth, wrappedLines } from '../../core/values/AutoSizeText';
import { surveyRoutes } from './routes';
import { SurveysStore } from './SurveysStore';

type ListRoute = typeof surveyRoutes.mppSurveyList | typeof surveyRoutes.houseHoldVisitList;
type WizardRoute = typeof surveyRoutes.mppSurveyCreate | typeof surveyRoutes.houseHoldVisitCreate;
interface ListReply<Row> {
  status: number | null;
  message: string | null;
  dataModel: Row[] | null;
}

/**
 * The user's stored records of one kind (village surveys, household visits): searched by a text of
 * each, opened read-only in their wizard or started anew, and asked again whenever the wizard closes.
 */
export abstract class RecordListState<Row> extends AppBaseState<SurveysStore> {
  abstract readonly route: ListRoute;
  /** the search field's text */
  query = '';
  /** the text the rows are searched by: a new list shows every record, whatever the field still holds */
  private searchedBy = '';
  /** every record of the last accepted reply */
  allRows: Row[] = [];
  fabShown = true;
  private started = false;

  /** the wizard that opens a record or starts one */
  protected abstract readonly wizard: WizardRoute;
  /** the fields searched in a record (one function for the list's life, as the search's index is kept per rows and fields); null: the list has no search */
  abstract readonly searched: ((row: Row) => readonly (string | null | undefined)[]) | null;
  /** the store's reply to the list call, and the call */
  protected abstract listReply(): ListReply<Row> | null;
  abstract readonly listOperation: Extract<keyof SurveysStore, string>;
  /** a record's id, as its wizard takes it */
  protected abstract idOf(row: Row): number | null;
  /** asks for the whole list again */
  abstract reload(): void;

  constructor() {
    super(SurveysStore);
    makeObservable<this, 'searchedBy'>(this, { query: observable, searchedBy: observable, allRows: observableRef, shownRows: computed, fabShown: observable, searchList: action, setFabShown: action });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), 'yyyy-MM-dd'));
    this.reload();
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors((text) => this.handleStoreErrorMessage(text)),
      this.listen(
        () => this.listReply(),
        (r) => {
          if (!r || r.status !== 200 || r.message !== 'Success') return;
          // the search's index is kept per list: prepared for the very array searched
          const rows = [...(r.dataModel ?? [])];
          if (this.searched) prepareSearch(rows, this.searched);
          this.allRows = rows;
          this.searchedBy = '';
        },
      ),
    ];
  }

  /** Blanks only show every record; any other text keeps those whose searched fields hold it, any case. */
  searchList(query: string): void {
    this.query = query;
    this.searchedBy = query;
  }

  /** worked out once per key press, and read by the list alone */
  get shownRows(): readonly Row[] {
    return this.searched ? searchRows(this.allRows, this.searchedBy, this.searched) : this.allRows;
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  open(row: Row): void {
    void NavigationService.pushNamed(this.wizard, String(this.idOf(row) ?? '')).then(() => this.reload());
  }

  create(): void {
    void NavigationService.pushNamed(this.wizard, undefined).then(() => this.reload());
  }
}

/** A label and its value on a card. */
interface CardPair {
  label: string;
  value: string;
  testId?: string;
}

/** What one list screen shows on the shared list. */
interface RecordListPage<Row, S> {
  title: () => string;
  /** the screen's box, the scrolled cards, and each card (followed by its place in the list) */
  testIds: { screen: string; rows: string; card: string };
  addLabel: string;
  /** a card's lines: a pair, and maybe a second pair at the line's end */
  lines: (row: Row, index: number, state: S) => readonly (readonly [CardPair] | readonly [CardPair, CardPair])[];
  /** the most lines a value wraps onto; none: as many as it needs, never cut */
  valueLines?: number;
}

const kStatusOptions = ['ALL', 'CREATED', 'INPROGRESS', 'CLOSED', 'RESOLVED', 'ASSIGNED'] as const;
const screenSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodyStyle = { flex: 1, minHeight: 0, position: 'relative' } as const;
// above the empty scroller that follows it, which paint containment would otherwise draw over it
const messageStyle = { position: 'absolute', inset: 0, zIndex: 1, overflow: 'hidden' } as const;
const searchSx = { p: 1.5 } as const;

// plain cards styled once on the list: a reply redraws every card in view
const kLineHeight = 18;
// a card's padding, its gap to the next and its last line's margin; the margin between two lines
const kLineGap = 6;
const kCardFrame = 28 + kLineGap;
const cardsSx = (valueLines: number | undefined) =>
  ({
    height: '100%',
    overflowY: 'auto',
    '& .record-card': {
      mx: 1.5,
      my: 0.75,
      px: 1.5,
      py: 1,
      boxSizing: 'border-box',
      cursor: 'pointer',
      overflow: 'hidden',
      borderRadius: 1,
      bgcolor: 'background.paper',
      color: 'text.primary',
      boxShadow: 1,
    },
    // the label in grey on one line, its value after it; a long value goes on to a further line
    '& .record-line': {
      display: 'flex',
      alignItems: 'flex-start',
      margin: `${kLineGap}px 0`,
      fontSize: 12,
      fontWeight: 700,
      lineHeight: `${kLineHeight}px`,
      letterSpacing: '0.00938em',
      color: '#757575',
    },
    '& .record-label': { flex: 'none', whiteSpace: 'nowrap' },
    '& .record-value': {
      flex: 1,
      minWidth: 0,
      marginLeft: '4px',
      color: 'text.primary',
      overflowWrap: 'anywhere',
      ...(valueLines ? { display: '-webkit-box', WebkitLineClamp: valueLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}),
    },
    '& .record-end': { flex: 'none', whiteSpace: 'nowrap', marginLeft: '8px' },
    '& .record-end-value': { marginLeft: '4px', color: 'text.primary' },
  }) as const;

function CardLine({ pair, end }: { pair: CardPair; end?: CardPair }) {
  return (
    <div className="record-line">
      <span className="record-label">{`${pair.label} :`}</span>
      <span className="record-value" data-testid={pair.testId}>
        {pair.value}
      </span>
      {end && (
        <span className="record-end">
          {`${end.label} :`}
          <span className="record-end-value" data-testid={end.testId}>
            {end.value}
          </span>
        </span>
      )}
    </div>
  );
}

/** A card's height: each line takes the lines its value wraps onto, estimated from the texts. */
function cardHeight(lines: readonly (readonly CardPair[])[], valueLines: number | undefined): number {
  const inner = viewportSize().width - 48;
  let height = kCardFrame;
  for (const [pair, end] of lines) {
    const room = inner - oneLineWidth(`${pair.label} :`, 12) - 4 - (end ? oneLineWidth(`${end.label} :${end.value}`, 12) + 12 : 0);
    const wraps = wrappedLines(pair.value, 12, Math.max(room, 24));
    height += kLineGap + kLineHeight * (valueLines ? Math.min(valueLines, wraps) : wraps);
  }
  return height;
}

type AnyList = RecordListState<any>;
type RowOf<S> = S extends RecordListState<infer Row> ? Row : never;

/** A list screen from its state class and what its page shows: the route's component. */
export function recordListScreen<S extends AnyList>(State: new () => S, page: RecordListPage<RowOf<S>, S>) {
  type Row = RowOf<S>;
  const { testIds, lines, valueLines } = page;
  const sx = cardsSx(valueLines);
  // the cards reach the screen's state through a context, so the row component stays one
  const ListState = createContext<S | null>(null);

  const Card = memo(function Card({ row, index }: VirtualRowProps<Row>) {
    const s = useContext(ListState)!;
    const shown = lines(row, index, s);
    return (
      <div className="record-card" data-testid={`${testIds.card}-${index}`} style={{ height: cardHeight(shown, valueLines) - 12 }} onClick={() => s.open(row)}>
        {shown.map(([pair, end], i) => (
          <CardLine key={i} pair={pair} end={end} />
        ))}
      </div>
    );
  });

  // Each part below observes only what it shows: a key press in the search redraws the cards alone,
  // not the app bar, the field or the floating button; the field keeps its own text.
  const Header = memo(function Header({ s }: { s: S }) {
    return (
      <>
        <CommonAppBar title={page.title()} showBack />
        {s.searched && (
          <Box sx={searchSx}>
            <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} />
          </Box>
        )}
      </>
    );
  });

  // With no row to show, the message stands over the list, which stays in place with no rows: the
  // key that brings rows back then draws cards alone, not a new scroller and virtualiser as well.
  const Rows = observer(function Rows({ s, loading }: { s: S; loading: boolean }) {
    const hideFab = useScrollHidesFab(s);
    const rows = s.shownRows;
    const height = (row: Row, index: number) => cardHeight(lines(row, index, s), valueLines);
    const none = !rows.length;
    return (
      // a plain box: a styled one works its style out again at every key press
      <div style={bodyStyle} onScrollCapture={hideFab}>
        {none && !loading && (
          <div style={messageStyle}>
            <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/complaint_icon.png" load={s.listLoad(s.listOperation, isAccepted)} />
          </div>
        )}
        <ListState.Provider value={s}>
          <VirtualRows rows={rows} height={height} Row={Card} testId={testIds.rows} sx={sx} overscan={1} tail={96} />
        </ListState.Provider>
      </div>
    );
  });

  const Actions = memo(function Actions({ s }: { s: S }) {
    return (
      /* the filter reloads the whole list: the records have no date or status of their own */
      <CommonExpandableFilterFAB statusOptions={kStatusOptions} onFilter={() => s.reload()} addActionLabel={page.addLabel} onAddTap={() => s.create()} />
    );
  });

  const View = observer(function RecordListView({ state: s, loading }: ScreenViewProps<S>) {
    return (
      <Loading isLoading={loading}>
        <Box data-testid={testIds.screen} sx={screenSx}>
          <Header s={s} />
          <Rows s={s} loading={loading} />
        </Box>
        <SlidingFab s={s}>
          <Actions s={s} />
        </SlidingFab>
      </Loading>
    );
  });

  return function RecordListScreen() {
    const state = useScreenState(() => new State());
    return <ScreenView state={state} view={View} />;
  };
}
