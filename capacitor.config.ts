import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.tavelin.app',
  appName: 'Tavelin',
  webDir: 'dist/tavelin/browser',
  plugins: {
    // The app hides the splash screen itself once the root component exists.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
