import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.velkora',
  appName: 'Velkora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    LocalNotifications: { smallIcon: 'notification_icon' },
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
