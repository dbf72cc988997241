/*
 * Draws the step where the client code is typed and passes edits and taps to the state object,
 * which sends the code. The exported component creates that state and gives it to ScreenView,
 * which supplies the view with the state and a loading flag. Looks come from inline style objects
 * plus one small set of CSS rules for the field. One edition adds a logo above the form and a
 * details block below it; otherwise the form is centred.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { isMirelaDanvi } from '../../core/values/editions';
import { AppAssets, AppColors } from '../../core/values/colors';
import { AutoSizeText } from '../../core/values/AutoSizeText';
import { fontStack } from '../../core/values/plainLook';
import { Loading } from '../../ui/Loading';
import { ToralisDetails } from '../../ui/ToralisDetails';
import { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
import { _VendorCodeScreenState } from './VendorCodeScreenState';

// Plain markup in the look of Material's filled field and the app's button: the screen answers
// before Material UI has loaded (it loads right after).
const gap: CSSProperties = { height: 35, flexShrink: 0 };
/**
 * The zero margin removes the browser's own paragraph spacing, leaving distances to the gap
 * blocks. lineHeight is a factor here, not pixels: 30 × 1.5 gives a line of 45 px.
 */
const titleStyle: CSSProperties = { margin: 0, color: '#000', fontSize: 30, fontWeight: 700, lineHeight: 1.5, textAlign: 'center' };
const hintStyle: CSSProperties = { margin: 0, color: '#9E9E9E', fontSize: 12, lineHeight: 1.5, textAlign: 'center' };
/**
 * The background is left to fieldRules: an inline one would win over the class and hide the
 * focused shade. At a root size of 16 px the line is 23 px high, and with 33 px of padding and 2
 * px of border the field comes to 58 px.
 */
const fieldStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: '25px 12px 8px',
  border: '1px solid #E0E0E0',
  borderRadius: 8,
  color: 'rgba(0, 0, 0, 0.87)',
  font: `400 1rem/1.4375em ${fontStack}`,
  textAlign: 'center',
  outline: 'none',
};
// what an inline style cannot say: the placeholder and the focused shade
const fieldRules = `.client-code-field{background:#F5F5F5}.client-code-field:focus{background:#F0F0F0}.client-code-field::placeholder{color:currentColor;opacity:.42}`;
/**
 * With border-box the 50 px include the border, so 46 px remain inside it.
 */
const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 50,
  margin: 0,
  padding: '0 8px',
  boxSizing: 'border-box',
  background: AppColors.primary,
  color: '#FFFFFF',
  border: `2px solid ${AppColors.primary}`,
  borderRadius: 8,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The input shows what the state holds, so a change that did not reach setVendorCode would vanish
 * from the field. autoCapitalize is only a hint to on-screen keyboards; lower-case text still
 * arrives as lower case.
 */
const VendorCodeView = observer(function VendorCodeView({
  state,
  loading,
}: ScreenViewProps<_VendorCodeScreenState>) {
  // One flag steers three places that belong together: alignment to the top, the logo, and the
  // stretching filler that pushes the details block to the bottom.
  const mirela = isMirelaDanvi();
  // The logo box scales with the window: 420 by 700 px gives 300 by 200 px, and 'contain' keeps
  // the picture's proportions within it.
  return (
    <Loading isLoading={loading}>
      <div
        data-testid="vendor-code-screen"
        onPointerDown={blurOnOutsideTap}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: mirela ? 'flex-start' : 'center',
          padding: 16,
          background: '#FFFFFF',
          fontFamily: fontStack,
        }}
      >
        {mirela && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <img
              src={AppAssets.mirelaDanviLogo}
              alt="logo"
              style={{ width: 'calc(100vw / 1.4)', height: 'calc(100vh / 3.5)', objectFit: 'contain' }}
            />
          </div>
        )}
        <p style={titleStyle}>{locale('kWelcome')}</p>
        <div style={gap} />
        <p style={hintStyle}>{locale('kEnterVendorCode')}</p>
        <div style={gap} />
        <style>{fieldRules}</style>
        <input
          className="client-code-field"
          style={fieldStyle}
          placeholder={locale('kVendorCode')}
          aria-label={locale('kVendorCode')}
          autoCapitalize="characters"
          value={state.vendorCode}
          onChange={(e) => state.setVendorCode(e.target.value)}
          // the keyboard's action key only closes the keyboard: Verify is the one way to send
          onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
        />
        <div style={gap} />
        <button type="button" style={buttonStyle} onClick={state.onVerify}>
          <AutoSizeText text={locale('kVerify')} fontSize={16} style={{ fontWeight: 700, textAlign: 'center', width: '100%' }} />
        </button>
        {mirela && (
          <>
            <div style={{ flex: 1 }} />
            <ToralisDetails />
          </>
        )}
      </div>
    </Loading>
  );
});

/** The first screen of sign-in: the client code. */
export function VendorCodeScreen() {
  // Takes no route argument, so the field starts empty with each new state.
  const state = useScreenState(() => new _VendorCodeScreenState());
  return <ScreenView state={state} view={VendorCodeView} />;
}
