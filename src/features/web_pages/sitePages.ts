import { asBaseAddress, buildSettings } from '../../core/values/buildSettings';
import { locale, type AppStringKey } from '../../core/values/AppStrings';
import { openWebView } from './openWebView';

interface SitePage {
  titleKey: AppStringKey;
  /** the path segment on the maker's site, written into the address as it stands */
  path: string;
}

/** The maker's site pages the sign-in screens and the More tab link to. */
const sitePages = {
  privacy: { titleKey: 'kPrivacyPolicy', path: 'c2l0ZS9wcml2YWN5LXBvbGljeQ==' },
  terms: { titleKey: 'kTermsAndCondition', path: 'c2l0ZS90ZXJtcw==' },
} as const satisfies Record<string, SitePage>;

export type SitePageName = keyof typeof sitePages;

/** The site's base address, then the page's path unchanged (nothing decodes it). */
export function sitePageUrl(name: SitePageName, siteUrl = buildSettings.siteUrl): string {
  return asBaseAddress(siteUrl) + sitePages[name].path;
}

/** Opens a site page in the web view, titled with the link's text. */
export function openSitePage(name: SitePageName): Promise<unknown> {
  return openWebView(locale(sitePages[name].titleKey), sitePageUrl(name));
}
