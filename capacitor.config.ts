import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.velkora',
  appName: 'Velkora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    LocalNotifications: { smallIcon: 'notification_icon' },
  },
};

export default config;
