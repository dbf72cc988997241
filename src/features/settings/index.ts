/** What other areas use of this one. */
export { settingsRoutes } from './routes';
export { SettingScreen } from './SettingScreen';
export { LanguageResponse } from './model/LanguageResponse';
export { fetchProfilePictureOf } from './profile/profilePicture';
