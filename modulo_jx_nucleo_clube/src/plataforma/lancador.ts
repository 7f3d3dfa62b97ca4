import { Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { AreaTransferencia, Lancador } from './adaptadores';

export function criarLancador(): Lancador {
  return {
    async abrir(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export function criarAreaTransferencia(): AreaTransferencia {
  return {
    copiar: async (texto) => {
      await Clipboard.setStringAsync(texto);
    },
    ler: () => Clipboard.getStringAsync(),
  };
}
