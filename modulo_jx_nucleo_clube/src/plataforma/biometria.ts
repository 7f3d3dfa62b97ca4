import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometria } from './adaptadores';

export function criarBiometria(): Biometria {
  return {
    async suportada() {
      try {
        return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
      } catch {
        return false;
      }
    },
    async autenticar(motivo) {
      try {
        const r = await LocalAuthentication.authenticateAsync({ promptMessage: motivo });
        return r.success;
      } catch {
        return false;
      }
    },
  };
}
