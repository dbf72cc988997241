/*
 * Draws the logo and the foot links of the sign-in screens. The logo is picked anew at each render
 * from the edition, the stored client logo and a local failure flag; the links open their site
 * page when tapped.
 */
import { useState } from 'react';
import { Box,Link,Typography } from '@mui/material';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { isMirelaDanvi } from '../../core/values/editions';
import { AppAssets } from '../../core/values/colors';
import { openSitePage } from '../web_pages';



/** The edition's logo, or the client's logo with the built-in one when it cannot be loaded. */
export function SignInLogo() {
  // Set by a load error and not cleared while mounted, so a client logo that failed is not tried
  // again until the component mounts anew.
  const [failed, setFailed] = useState(false);
  const vendorLogo = CommonUtils.getVendorLogo();
  // The edition is asked first, so its logo wins over a stored client logo. An empty client logo
  // counts as none and gives the built-in one.
  const src = isMirelaDanvi() ? AppAssets.mirelaDanviLogo : !failed && vendorLogo ? vendorLogo : AppAssets.appLogo;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <img src={src} alt="logo" onError={() => setFailed(true)} style={{ width: '65vw', objectFit: 'contain' }} />
    </Box>
  );
}

/** Material's blue. */
const kLinkBlue = '#2196F3';

/** "Privacy Policy | Terms & Condition" at the foot of the sign-in screens. */
export function SiteLinks() {
  const privacy = locale('kPrivacyPolicy');
  const terms = locale('kTermsAndCondition');
  return (
    <Box sx={{ m: '12px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Link component="button" type="button" onClick={() => void openSitePage('privacy')} sx={{ color: kLinkBlue, fontSize: 14 }}>
        {privacy}
      </Link>
      <Typography component="span" sx={{ mx: 0.5, fontSize: 14 }}>
        {' | '}
      </Typography>
      <Link component="button" type="button" onClick={() => void openSitePage('terms')} sx={{ color: kLinkBlue, fontSize: 14 }}>
        {terms}
      </Link>
    </Box>
  );
}

export { blurOnOutsideTap } from '../../ui/blurOnOutsideTap';
