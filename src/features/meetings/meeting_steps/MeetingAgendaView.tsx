/*
 * Draws a meeting's agenda from what its kind declares for the header: a title and a list of menu
 * rows. Tapping a row hands it to the state's `openRow`, while Submit opens the signature dialog
 * with the same state. `meetingAgendaView` builds a new observer component on each call, so call
 * it once per kind and not during a render, or React would remount the screen.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { SettingMenu } from '../../../ui/SettingMenu';
import { signatureDialog } from './FinalSubmitDialog';
import type { MeetingAgendaState } from './MeetingAgendaState';

/** The agenda of any meeting kind: its rows, and Submit while the meeting is open. */
function AgendaView<H>({ state: s, loading }: ScreenViewProps<MeetingAgendaState<H>>) {
  // Labels double as React keys below, so they must be unique within one agenda. A read-only
  // meeting loses just the Submit bar; its rows still open.
  const rows = s.kind.agendaRows(s.header);
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="meeting-agenda">
        <CommonAppBar title={s.kind.agendaTitle(s.header)} showBack />
        <Box sx={{ flex: 1, overflow: 'auto', overscrollBehavior: 'none', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((r) => (
            <SettingMenu key={r.label} label={r.label} icon={r.icon} onPressed={() => s.openRow(r)} />
          ))}
        </Box>
        {!s.readOnly && (
          <Box sx={{ p: 1 }} data-testid="agenda-submit">
            <AppButton text={locale('kSubmit')} onPressed={() => signatureDialog(s)} />
          </Box>
        )}
      </Box>
    </Loading>
  );
}

/** The agenda view of one meeting kind. */
export const meetingAgendaView = <H,>() => observer(AgendaView<H>);
