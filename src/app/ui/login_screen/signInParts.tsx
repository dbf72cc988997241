import { useState } from 'react';
import { Box, Link, Typography } from '@mui/material';
import { Browser } from '@capacitor/browser';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { buildSettings } from '../../../core/values/buildSettings';
import { RouteGenerator } from '../../../routes/RouteGenerator';
import { isMirelaDanvi } from '../../editions';
import { AppAssets } from '../widgets/colors';
import { Routes } from '../../../routes/Routes';

/** The maker's site pages, as Base64 of their paths. */
export const kPrivacyPolicyPath = 'c2l0ZS9wcml2YWN5LXBvbGljeQ==';
export const kTermsPath = 'c2l0ZS90ZXJtcw==';

/** The address of a site page: the site host (a build setting) and the decoded path. */
export function sitePageUrl(base64Path: string, siteUrl = buildSettings.siteUrl): string {
  return siteUrl + atob(base64Path);
}

/** Opens a site page in the in-app web view, or in the system browser where none is routed. */
export function openSitePage(title: string, base64Path: string): void {
  const url = sitePageUrl(base64Path);
  if (RouteGenerator.routes[Routes.webView]) void NavigationService.pushNamed(Routes.webView, { url, title });
  else void Browser.open({ url }).catch(() => window.open(url, '_blank', 'noopener'));
}


/** The edition's logo, or the client's logo with the built-in one when it cannot be loaded. */
export function SignInLogo() {
  const [failed, setFailed] = useState(false);
  const vendorLogo = CommonUtils.getVendorLogo();
  const src = isMirelaDanvi() ? AppAssets.mirelaDanviLogo : !failed && vendorLogo ? vendorLogo : AppAssets.appLogo;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <img src={src} alt="logo" onError={() => setFailed(true)} style={{ width: '65vw', maxHeight: '25vh', objectFit: 'contain' }} />
    </Box>
  );
}

/** "Privacy Policy | Terms & Condition" at the foot of the sign-in screens. */
export function SiteLinks() {
  const privacy = locale('kPrivacyPolicy');
  const terms = locale('kTermsAndCondition');
  return (
    <Box sx={{ m: '12px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Link component="button" type="button" onClick={() => openSitePage(privacy, kPrivacyPolicyPath)} sx={{ color: '#1565C0', fontSize: 14 }}>
        {privacy}
      </Link>
      <Typography component="span" sx={{ mx: 0.5, fontSize: 14 }}>
        {' | '}
      </Typography>
      <Link component="button" type="button" onClick={() => openSitePage(terms, kTermsPath)} sx={{ color: '#1565C0', fontSize: 14 }}>
        {terms}
      </Link>
    </Box>
  );
}

/** Takes the focus from the focused field on a tap outside a control, which closes the keyboard. */
export function blurOnOutsideTap(e: React.PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, button, a, textarea, [role="button"]')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
