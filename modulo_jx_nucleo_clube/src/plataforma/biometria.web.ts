import type { Biometria } from './adaptadores';

// Browsers offer no biometric prompt the app can use for this, so biometric sign-in is never offered.
export function criarBiometria(): Biometria {
  return {
    suportada: async () => false,
    autenticar: async () => false,
  };
}
