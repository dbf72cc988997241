/** The app's two blues and the message-bar kinds. */
export const AppColors = {
  primary: '#3F51B5',
  primaryDark: '#303F9F',
  primaryDarkHalf: 'rgba(48, 63, 159, 0.5)',
  success: '#5CB85C',
  info: '#59BFDD',
  warning: '#E89E35',
  error: '#D9534F',
  menuRow: '#F5F6F9',
} as const;

/** Public asset paths used by the shared parts. */
export const AppAssets = {
  loader: 'assets/gifs/loader.gif',
  appLogo: 'assets/images/app_logo.png',
  mirelaDanviLogo: 'assets/images/mirela_danvi_app_logo.png',
  noReportData: 'assets/images/no_report_data_icon.png',
  hindiLanguage: 'assets/images/hindi_language_icon.png',
} as const;
