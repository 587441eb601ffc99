/*
 * Gives Capacitor the app's identity, its built web folder and the look of Android notifications.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.halvora.app',
  appName: 'Halvora',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'res_notification_app_icon', iconColor: '#2F53B7' },
  },
};

export default config;
