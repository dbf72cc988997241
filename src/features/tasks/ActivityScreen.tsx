/*
 * Draws a menu as expandable groups whose items open other pages. The screen hands its menu entry
 * to a state object, which builds the groups and holds the key of the open one. The observed view
 * reads both, and a tap goes back to the state with the group and the item, because the group's
 * name becomes the activity title and the item decides the page.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import type { Menu } from '../menus';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CustomExpansionTile } from '../../ui/CustomExpansionTile';
import { Loading } from '../../ui/Loading';
import { _ActivityScreenState, shownName } from './ActivityScreenState';
import type { RouteProps } from '../../core/navigation/routeTypes';

const indigo = '#3F51B5';

/**
 * The circle may not shrink beside a long title, hence flex "none". The empty alt text marks the
 * image as decoration, so screen readers pass over it.
 */
function Badge({ image }: { image: string }) {
  return (
    <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: 'white', boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <img src={image} alt="" width={24} height={24} />
    </Box>
  );
}

/**
 * A group's position serves as its React key, its tile key and its test id, which holds because
 * the group list is set once in the state's constructor. The open key starts at "0", so the first
 * group starts expanded. That group also gets the task image, which relies on activityGroups
 * putting the built-in group first.
 */
const ActivityView = observer(function ActivityView({ state: s, loading }: ScreenViewProps<_ActivityScreenState>) {
  return (
    <Loading isLoading={loading} dimBackground={false}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
        <CommonAppBar title={locale('kActivityModule')} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {s.groups.map((group, g) => (
            <Box key={g} data-testid={`activity-group-${g}`}>
              <CustomExpansionTile
                tileKey={String(g)}
                expandedKey={s.openGroup}
                leading={<Badge image={g === 0 ? 'assets/images/task.png' : 'assets/images/activity_form.png'} />}
                title={
                  <Box sx={{ width: '40vw', height: 70, display: 'flex', alignItems: 'center' }}>
                    <Typography noWrap sx={{ color: indigo, fontWeight: 600 }}>
                      {shownName(group.action_name)}
                    </Typography>
                  </Box>
                }
              >
                {group.child_menu.map((item: Menu, i) => (
                  <Box key={i}>
                    {i > 0 && <Divider />}
                    <ButtonBase
                      data-testid="activity-item"
                      onClick={() => s.onItemTap(group, item)}
                      sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5 }}
                    >
                      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
                        <AutoSizeText text={shownName(item.action_name)} fontSize={15} minFontSize={12} style={{ fontWeight: 600 }} />
                      </Box>
                      <ChevronRightIcon fontSize="small" />
                    </ButtonBase>
                  </Box>
                ))}
              </CustomExpansionTile>
            </Box>
          ))}
        </Box>
      </Box>
    </Loading>
  );
});

/** The activity menu of the More tab, opened with its menu entry. */
export function ActivityScreen({ args }: RouteProps<Menu | undefined>) {
  // Without a menu entry the state still builds the built-in group, so the page shows a single
  // group with the task list in it.
  const state = useScreenState(() => new _ActivityScreenState(args));
  return <ScreenView state={state} view={ActivityView} />;
}
