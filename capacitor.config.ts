// The native shell's settings, read by the Capacitor command-line tool (`npx cap add android`,
// `npx cap sync android`). Written as a plain object so the app needs no build-time dependency on
// the tool.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: 'com.corvelle.app',
  appName: 'Corvelle',
  webDir: 'dist',
};

export default config;
