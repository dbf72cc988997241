/*
 * Draws the Reports tab from one `_ReportScreenState`, which holds the groups and the key of the
 * open one. `EachOpening` is given the state's `onOpen` and `recordView`, so the groups and the
 * open key are settled there and not in the render. Each group becomes a tile, its entries become
 * buttons, and a tap hands the whole entry to `state.open`. All tiles share the box
 * `state.expanded`: it is passed on unread, so changing the open group does not by itself redraw
 * this component, while a new `groups` list does.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { locale, localeOf } from '../../core/values/AppStrings';
import { CustomExpansionTile } from '../../ui/CustomExpansionTile';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { ToralisDetails } from '../../ui/ToralisDetails';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import { isMirelaDanvi } from '../../core/values/editions';
import { useScreenState } from '../../core/base/BaseState';
import { groupPicture } from './reportGroups';
import { _ReportScreenState } from './ReportScreenState';
import { EachOpening } from '../../ui/tabOpening';

/**
 * The position is the group's index among the groups shown, after menus without entries have been
 * filtered out, so it can differ from the index in the full menu.
 */
function GroupPicture({ position }: { position: number }) {
  const src = groupPicture(position);
  // Positions from 4 on have no picture. The empty box keeps the same 44 px width, so the titles
  // of all groups stay in line.
  if (!src) return <Box sx={{ width: 44 }} />;
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        bgcolor: 'white',
        boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={src} alt="" style={{ width: 26, height: 26 }} />
    </Box>
  );
}

/**
 * Both looks are built once, outside the component, and shared by the entries of every group.
 */
const entryLook = { width: '100%', justifyContent: 'space-between', px: 2, py: 1.5 } as const;
/**
 * `borderTopColor` has to follow `borderTop`: the CSS shorthand also resets the colour, so in the
 * other order the divider colour would be lost.
 */
const dividedEntry = { ...entryLook, borderTop: 'thin solid', borderTopColor: 'divider' } as const;

/** The second tab: one collapsible group per report menu, entries opening their report. */
export const ReportScreen = observer(function ReportScreen() {
  const state = useScreenState(() => new _ReportScreenState());
  // The index `i` serves as React key, tile key and picture position at once. The tile key must be
  // the index as text, because `initialExpandedKey` answers '0', '1' or '2': for a farmer '0'
  // opens the first tile. With fewer groups than the key needs, no tile matches and none starts
  // open.
  return (
    <Box sx={{ bgcolor: 'white', p: 2, minHeight: '100%' }} data-testid="report-screen">
      <EachOpening onOpen={() => state.onOpen()} record={() => state.recordView()} />
      <Typography sx={{ fontSize: 26, fontWeight: 700, mb: 2 }}>{locale('kReports')}</Typography>
      {state.groups.length === 0 ? (
        <NoDataWidget
          message={locale('kNoReportAvailable')}
          imagePath="assets/images/no_report_data_icon.png"
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {state.groups.map((group, i) => (
            <CustomExpansionTile
              key={i}
              tileKey={String(i)}
              expandedKey={state.expanded}
              leading={<GroupPicture position={i} />}
              title={
                <Box
                  sx={{ width: '40vw', height: 70, display: 'flex', alignItems: 'center' }}
                  data-testid="report-group"
                >
                  {/* sized from the box's own width: no container of its own to lay out on each showing */}
                  <AutoSizeText
                    text={localeOf(group.description)}
                    fontSize={18}
                    boxWidth="40vw"
                    style={{ fontWeight: 600 }}
                  />
                </Box>
              }
            >
              {/* the line between entries is the entry's own top edge, not two more elements per entry */}
              {group.child_menu.map((entry, j) => (
                <ButtonBase
                  key={j}
                  data-testid="report-entry"
                  onClick={() => state.open(entry)}
                  sx={j > 0 ? dividedEntry : entryLook}
                >
                  <Typography sx={{ textAlign: 'start' }}>{localeOf(entry.description)}</Typography>
                  <ChevronRightIcon fontSize="small" />
                </ButtonBase>
              ))}
            </CustomExpansionTile>
          ))}
        </Box>
      )}
      {isMirelaDanvi() && <ToralisDetails />}
    </Box>
  );
});
