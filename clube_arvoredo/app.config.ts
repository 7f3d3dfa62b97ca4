import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's store configuration. APP_VARIANT (set by each profile of eas.json) picks the build:
// "development" may speak plain http:// to the stand-in server on the local network; every other build
// speaks HTTPS only, and a "preview" or "production" build refuses a club API address that is not https://.

type Variante = 'development' | 'preview' | 'production';

const VARIANTES: readonly Variante[] = ['development', 'preview', 'production'];

/** The club's wine red: behind the icons and the splash screen. */
const COR_CLUBE = '#78171F';

/** Raised at each store upload; the stores refuse a build whose number they have seen. */
const NUMERO_BUILD = 1;

function varianteDoAmbiente(env: NodeJS.ProcessEnv): Variante | undefined {
  const valor = env.APP_VARIANT?.trim();
  if (!valor) return undefined;
  if (!(VARIANTES as readonly string[]).includes(valor)) {
    throw new Error(`APP_VARIANT inválida: "${valor}" (use ${VARIANTES.join(', ')})`);
  }
  return valor as Variante;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variante = varianteDoAmbiente(process.env);
  const desenvolvimento = variante === 'development';
  const urlApi = process.env.EXPO_PUBLIC_CLUBE_API_URL ?? '';
  if ((variante === 'preview' || variante === 'production') && !urlApi.startsWith('https://')) {
    throw new Error(`Um build ${variante} fala só HTTPS: defina EXPO_PUBLIC_CLUBE_API_URL com https:// `
      + `(agora: "${urlApi}").`);
  }
  const identificador = desenvolvimento ? 'br.com.clubearvoredo.app.dev' : 'br.com.clubearvoredo.app';
  return {
    ...config,
    name: desenvolvimento ? 'Clube Arvoredo (dev)' : 'Clube Arvoredo',
    slug: 'clube-arvoredo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icone-loja.png',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: identificador,
      buildNumber: String(NUMERO_BUILD),
      supportsTablet: false,
      infoPlist: {
        // Only the platform's own HTTPS: no encryption of the app's own to declare.
        ITSAppUsesNonExemptEncryption: false,
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: desenvolvimento },
      },
    },
    android: {
      package: identificador,
      versionCode: NUMERO_BUILD,
      adaptiveIcon: { foregroundImage: './assets/images/icone-adaptavel.png', backgroundColor: COR_CLUBE },
      permissions: ['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO', 'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Clube Arvoredo', lang: 'pt-BR' },
    plugins: [
      'expo-secure-store',
      ['expo-local-authentication', { faceIDPermission: 'Entrar no aplicativo com Face ID.' }],
      ['expo-image-picker', {
        cameraPermission: 'Tirar a foto do rosto para o reconhecimento facial na entrada do clube.',
        photosPermission: 'Escolher a foto do rosto para o reconhecimento facial na entrada do clube.',
        microphonePermission: false,
      }],
      ['expo-splash-screen', {
        image: './assets/images/app-logo-arvoredo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: COR_CLUBE,
      }],
      // Applies userInterfaceStyle on Android.
      'expo-system-ui',
      ['expo-build-properties', { android: { usesCleartextTraffic: desenvolvimento } }],
    ],
  };
};
