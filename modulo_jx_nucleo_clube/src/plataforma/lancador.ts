import { Linking, Platform } from 'react-native';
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
      // In the browser a refused copy resolves false rather than throwing: the clipboard does not hold it.
      if ((await Clipboard.setStringAsync(texto)) === false) throw new Error('cópia recusada pelo navegador');
    },
    ler: async () => {
      if (Platform.OS === 'web') await exigirLeituraPermitidaWeb();
      return Clipboard.getStringAsync();
    },
  };
}

/**
 * A browser asks the member before a page reads the clipboard, and a copy must not wait on that
 * question: the read goes ahead only when already allowed, otherwise it is refused at once.
 */
async function exigirLeituraPermitidaWeb(): Promise<void> {
  const permissoes = (globalThis as { navigator?: { permissions?: Permissions } }).navigator?.permissions;
  let estado: PermissionState | undefined;
  try {
    estado = (await permissoes?.query({ name: 'clipboard-read' as PermissionName }))?.state;
  } catch {
    estado = undefined;
  }
  if (estado !== 'granted') throw new Error('leitura da área de transferência não permitida');
}
