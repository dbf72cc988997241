import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.velkora',
  appName: 'Velkora',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // targetSdk 35 draws the app under the status and gesture bars on Android 15: Capacitor sets the
    // web view's margins by the bars' insets there, which holds on any WebView version (the page's
    // safe-area insets are 0 on older ones)
    adjustMarginsForEdgeToEdge: 'auto',
  },
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    LocalNotifications: { smallIcon: 'notification_icon' },
    // the local database (drafts hold applicants' identity numbers) is opened with SQLCipher
    CapacitorSQLite: { androidIsEncryption: true, androidBiometric: { biometricAuth: false } },
    // the request history's upload every 15 minutes, also while the app is closed (WorkManager);
    // label and script as src/platform/BackgroundRunnerScheduler.ts names them
    BackgroundRunner: {
      label: 'history-upload',
      src: 'runners/historyUpload.js',
      event: 'AppLogDataSyncApiCalling',
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
};

export default config;
