import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvaneglyss.patient',
  appName: 'Orvane Glyss',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      smallIcon: 'app_icon',
      iconColor: '#007C9D',
    },
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
