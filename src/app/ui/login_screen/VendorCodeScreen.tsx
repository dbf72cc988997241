/*
 * Renders the form in which a vendor code is typed and submitted. The state object holds the typed
 * text and does the verification; the view only reads it and hands back typing, the Enter key and
 * button presses. Because the view is a MobX observer, it redraws when observable state it has
 * read changes. The loading flag arrives as a separate prop and goes to the wrapper around the
 * whole form.
 */
import { observer } from 'mobx-react-lite';
import { Box, FilledInput, FormControl, Typography } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { isMirelaDanvi } from '../../editions';
import { AppButton } from '../widgets/AppButton';
import { AppAssets, AppColors } from '../../../core/values/colors';
import { Loading } from '../widgets/Loading';
import { ToralisDetails } from '../widgets/ToralisDetails';
import { blurOnOutsideTap } from './signInParts';
import { _VendorCodeScreenState } from './VendorCodeScreenState';

/**
 * The field is controlled: what it shows is `state.vendorCode`, so a keystroke appears only after
 * `setVendorCode` has stored it.
 */
const VendorCodeView = observer(function VendorCodeView({
  state,
  loading,
}: ScreenViewProps<_VendorCodeScreenState>) {
  // One flag decides the layout. When true, the logo leads, content starts at the top, and a
  // flexible spacer pushes ToralisDetails to the bottom. When false, both are left out and the
  // column is centred.
  const mirela = isMirelaDanvi();
  // Enter calls `onVerify` on the state, but the button receives it as a bare reference, so it
  // must not rely on its caller for `this`. The pointer handler sits on the outer box to catch
  // presses bubbling up from its children.
  return (
    <Loading isLoading={loading}>
      <Box
        data-testid="vendor-code-screen"
        onPointerDown={blurOnOutsideTap}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: mirela ? 'flex-start' : 'center',
          p: 2,
          bgcolor: '#FFFFFF',
        }}
      >
        {mirela && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <img
              src={AppAssets.mirelaDanviLogo}
              alt="logo"
              style={{ width: 'calc(100vw / 1.4)', height: 'calc(100vh / 3.5)', objectFit: 'contain' }}
            />
          </Box>
        )}
        <Typography sx={{ color: '#000', fontSize: 30, fontWeight: 700, textAlign: 'center' }}>
          {locale('kWelcome')}
        </Typography>
        <Box sx={{ height: 35 }} />
        <Typography sx={{ color: 'grey.600', fontSize: 12, textAlign: 'center' }}>
          {locale('kEnterVendorCode')}
        </Typography>
        <Box sx={{ height: 35 }} />
        {/* the field alone, not a TextField: that one brings the select menu's code with it */}
        <FormControl
          variant="filled"
          sx={{
            '& .MuiFilledInput-root': {
              borderRadius: '8px',
              border: '1px solid #E0E0E0',
              bgcolor: '#F5F5F5',
            },
          }}
        >
          <FilledInput
            disableUnderline
            placeholder={locale('kVendorCode')}
            value={state.vendorCode}
            onChange={(e) => state.setVendorCode(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && state.onVerify()}
            inputProps={{
              'aria-label': locale('kVendorCode'),
              autoCapitalize: 'characters',
              style: { textAlign: 'center' },
            }}
          />
        </FormControl>
        <Box sx={{ height: 35 }} />
        <AppButton
          text={locale('kVerify')}
          onPressed={state.onVerify}
          height={50}
          backgroundColor={AppColors.primary}
        />
        {mirela && (
          <>
            <Box sx={{ flex: 1 }} />
            <ToralisDetails />
          </>
        )}
      </Box>
    </Loading>
  );
});

/** The first screen of sign-in: the client code. */
export function VendorCodeScreen() {
  // The state is given as a factory; constructing it inline would create a new object on every
  // render.
  const state = useScreenState(() => new _VendorCodeScreenState());
  return <ScreenView state={state} view={VendorCodeView} />;
}
