/** The version the server sees in sign-in requests. */
export const APP_VERSION = '1.0.9';
