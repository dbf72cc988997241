/*
 * Renders the profile page: the picture with its change button, the user's name, and a column of
 * detail cards. The cards are computed by profileCards from the user and the organisation lists,
 * so they appear only once the state holds those lists. Tapping the picture or its badge opens the
 * picture sheet, and the bank card can hide or reveal its values.
 */
import { observer } from 'mobx-react-lite';
import { Avatar, Badge, Box, Card, Divider, IconButton, Typography } from '@mui/material';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale, localeOf } from '../../../core/values/AppStrings';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { maskBankValue } from './maskBankValue';
import { profileCards, type ProfileCard } from './profileCards';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { _ProfileScreenState } from './ProfileScreenState';

/**
 * Draws one card with a row per entry. It is an observer itself and reads revealBank only for a
 * bank card, so toggling the eye redraws that card and not the whole page.
 */
const DetailCard = observer(function DetailCard({ card, s }: { card: ProfileCard; s: _ProfileScreenState }) {
  return (
    <Box data-testid={`card-${card.titleKey}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 0.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{locale(card.titleKey)}</Typography>
        {card.isForBankDetail && (
          <IconButton aria-label="show bank details" size="small" onClick={() => s.toggleReveal()}>
            {s.revealBank ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </IconButton>
        )}
      </Box>
      <Card sx={{ boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>
        {card.rows.map((row, i) => {
          // The user type is passed through localeOf to get its display text; other rows show
          // their value as it stands.
          const raw = row.labelKey === 'kUserType' ? localeOf(row.value) : row.value;
          // Masking comes last and only on bank cards, so it works on the final text and follows
          // the eye button.
          const value = card.isForBankDetail ? maskBankValue(raw, s.revealBank) : raw;
          // Only the second row of the company-name card is narrower: there i is 1 and the limit
          // is 40vw, while its first row and all other cards keep 50vw. Longer text wraps and is
          // cut after two lines.
          const width = card.isCompanyName && i === 1 ? '40vw' : '50vw';
          return (
            <Box key={row.labelKey}>
              {i > 0 && <Divider />}
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1.5 }}>
                <Typography sx={{ color: 'grey.600', fontWeight: 500 }}>{locale(row.labelKey)}</Typography>
                <Typography
                  data-testid={`value-${row.labelKey}`}
                  sx={{
                    fontWeight: 700,
                    color: 'black',
                    textAlign: 'right',
                    maxWidth: width,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {value}
                </Typography>
              </Box>
            </Box>
          );
        })}
      </Card>
    </Box>
  );
});

const ProfileView = observer(function ProfileView({ state: s, loading }: ScreenViewProps<_ProfileScreenState>) {
  // Built only when the organisation lists are there, since profileCards needs them; until then
  // the list is empty. The user is a plain field, not an observable one, so it is the arrival of
  // org that brings the redraw; by then initState has refreshed it.
  const cards = s.org
    ? profileCards({
        userType: s.userType,
        user: s.user,
        org: s.org,
        mobileNumber: CommonUtils.getMobileNumber(),
      })
    : [];
  // Three situations: loading without data shows just the bar and the loading state, finished
  // without data shows the notice, and data shows the page. Testing `loading` inside the first
  // branch keeps the notice from appearing too early.
  return (
    <Loading isLoading={loading}>
      <CommonAppBar title={locale('kProfile')} showBack />
      {!s.org ? (
        !loading && (
          <NoDataWidget message={locale('kNoProfileData')} imagePath="assets/images/no_profile_icon.png" />
        )
      ) : (
        <Box sx={{ overflow: 'auto', overscrollBehavior: 'none', pb: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Badge
              overlap="circular"
              anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
              badgeContent={
                <IconButton
                  aria-label="change picture"
                  size="small"
                  onClick={() => s.showBottomSheetDialog()}
                  sx={{ bgcolor: 'white', boxShadow: 1 }}
                >
                  <AddAPhotoIcon fontSize="small" />
                </IconButton>
              }
            >
              <Avatar
                data-testid="profile-picture"
                src={s.picturePath ?? 'assets/images/user_stock.png'}
                onClick={() => s.showBottomSheetDialog()}
                sx={{ width: 120, height: 120 }}
              />
            </Badge>
          </Box>
          <Typography
            sx={{ textAlign: 'center', fontWeight: 700, mt: 1, mx: 2, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {s.user.user_name}
          </Typography>
          <Box
            sx={{ width: '90%', mx: 'auto', mt: 2, display: 'flex', flexDirection: 'column', gap: '15px' }}
          >
            {cards.map((c) => (
              <DetailCard key={c.titleKey} card={c} s={s} />
            ))}
          </Box>
        </Box>
      )}
    </Loading>
  );
});

/** The signed-in user's role, places and bank details, with the profile picture. */
export function ProfileScreen() {
  // The state is passed as a factory, leaving its creation to the hook.
  const state = useScreenState(() => new _ProfileScreenState());
  return <ScreenView state={state} view={ProfileView} />;
}
