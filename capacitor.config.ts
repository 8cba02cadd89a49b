import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvaneglyss.patient',
  appName: 'Orvane Glyss',
  webDir: 'dist',
  plugins: {
    // The app's page is https://localhost on the phone and the clinic service another origin that
    // sends no CORS headers: requests go through the native HTTP client instead of the WebView's.
    CapacitorHttp: {
      enabled: true,
    },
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
