import { AppState } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometria } from './adaptadores';

export function criarBiometria(): Biometria {
  return {
    // Whether the device can authenticate at all, enrolled or not: the member may enrol later.
    async suportada() {
      try {
        return await LocalAuthentication.hasHardwareAsync();
      } catch {
        return false;
      }
    },
    async autenticar(motivo) {
      // The prompt must not outlive the app going to the background.
      const assinatura = AppState.addEventListener('change', (estado) => {
        if (estado === 'background') void LocalAuthentication.cancelAuthenticate().catch(() => {});
      });
      try {
        const r = await LocalAuthentication.authenticateAsync({
          promptMessage: motivo,
          disableDeviceFallback: false,
          requireConfirmation: true,
        });
        return r.success;
      } catch {
        return false;
      } finally {
        assinatura.remove();
      }
    },
  };
}
