/*
 * Draws a chooser page as a tick list for several VLCCs or as a pick-one list, depending on the
 * state's multiple flag. Taps and typing only call methods of the state object, and the observer
 * components redraw from what those methods change. Nothing is handed back until the page closes:
 * submit pops the ticked rows as an array or the one selected record, and cancel pops no value. In
 * single mode, submitting with nothing selected also gives undefined, so the opener can't tell it
 * from a cancel.
 */
import { observer } from 'mobx-react-lite';
import { Box, Checkbox, Divider, IconButton, InputAdornment, List, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SearchIcon from '@mui/icons-material/Search';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { AppButton } from '../../ui/AppButton';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { Loading } from '../../ui/Loading';
import { _AssignUserListScreenState, kSelectAll, type AssignUserListArgs } from './AssignUserListScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

/**
 * The first optional chain covers a page with no active element, the second an active element that
 * has no blur method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * An observer of its own, so a changed tick or selection can redraw the rows without the
 * surrounding page. Ticks are looked up by object identity in s.checked, and toggle and toggleAll
 * replace that Set instead of altering it, which is what makes the change visible here. The
 * checkboxes have no handler: a click on one bubbles to its row button, and tabIndex -1 leaves the
 * row as the single tab stop.
 */
const Rows = observer(function Rows({ s }: { s: _AssignUserListScreenState }) {
  if (s.multiple) {
    return (
      <List dense disablePadding>
        <ListItemButton data-testid="choice-all" onClick={() => s.toggleAll()}>
          <Checkbox edge="start" checked={s.allChecked} tabIndex={-1} />
          <ListItemText primary={kSelectAll} />
        </ListItemButton>
        {s.vlccRows.map((v, i) => (
          <Box key={i}>
            <Divider />
            <ListItemButton data-testid="choice-row" onClick={() => s.toggle(v)}>
              <Checkbox edge="start" checked={s.checked.has(v)} tabIndex={-1} />
              <ListItemText primary={`${v.society_name ?? ''} (${v.route_mapping_source_code ?? ''} )`} />
            </ListItemButton>
          </Box>
        ))}
      </List>
    );
  }
  // The tick compares by identity, so a choice made earlier is marked only if the same object is
  // in the list, not an equal copy. Dividers go before each row but the first: three rows get two.
  return (
    <List dense disablePadding>
      {s.shownRows.map((r, i) => (
        <Box key={i}>
          {i > 0 && <Divider />}
          <ListItemButton data-testid="choice-row" onClick={() => s.choose(r)}>
            <ListItemText primary={s.rowText(r)} slotProps={{ primary: { noWrap: true } }} />
            {s.selected === r && <CheckCircleIcon sx={{ color: '#4CAF50' }} data-testid="choice-tick" />}
          </ListItemButton>
        </Box>
      ))}
    </List>
  );
});

/**
 * The frame around the rows has a fixed height and its own scrolling, so a long list moves inside
 * it while the title, search box and submit button stay outside the scrolled area.
 */
const AssignUserListView = observer(function AssignUserListView({ state: s, loading }: ScreenViewProps<_AssignUserListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="assign-user-list" onPointerDown={blurOnOutsideTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 2, gap: 1.5, boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.args.title}</Typography>
          <IconButton aria-label="cancel" onClick={() => s.cancel()}>
            <CancelIcon />
          </IconButton>
        </Box>
        <TextField
          size="small"
          placeholder={locale('kSearch')}
          value={s.searchText}
          onChange={(e) => s.search(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': locale('kSearch') },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <SearchIcon onClick={hideKeyboard} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box data-testid="choice-frame" sx={{ height: '70vh', border: '1px solid', borderColor: 'grey.400', borderRadius: 1, overflow: 'auto' }}>
          <Rows s={s} />
        </Box>
        <AppButton text={locale('kSubmit')} onPressed={() => s.submit()} height={50} />
      </Box>
    </Loading>
  );
});


/** The chooser page of routes, VLCCs and assignees; it closes with the choice. */
export function AssignUserListScreen({ args }: RouteProps<AssignUserListArgs>) {
  // Passes a factory, so rendering this component does not itself construct a state object each
  // time.
  const state = useScreenState(() => new _AssignUserListScreenState(args));
  return <ScreenView state={state} view={AssignUserListView} />;
}
