import type { CSSProperties } from 'react';
import { locale } from '../core/values/AppStrings';
// a few hundred bytes, always a data address (the development build too), so it shows with no connection to fetch it
import noInternetPicture from './pictures/no_internet_connection.png?inline';
import { outlinedButtonLook } from '../core/values/plainLook';

const pageStyle: CSSProperties = { height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 };
// drawn plainly: offline, the Material UI code may be the part that could not be fetched

/** The no-internet picture, text and Retry button; kept in the first download so it shows offline. */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="no-internet-screen" style={pageStyle}>
      <img src={noInternetPicture} alt="" width={150} height={150} style={{ objectFit: 'contain' }} />
      <div style={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{locale('kNoInternet')}</div>
      <button type="button" onClick={onRetry} style={outlinedButtonLook}>
        {locale('kRetry')}
      </button>
    </div>
  );
}
