import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.velkora',
  appName: 'Velkora',
  webDir: 'dist',
  android: { allowMixedContent: false },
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
