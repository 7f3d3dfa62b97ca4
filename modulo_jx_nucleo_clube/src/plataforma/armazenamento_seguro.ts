/*
 * Keeps text values by key in Expo SecureStore; each method passes straight through, so a failure
 * reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';
import type { ArmazenamentoSeguro } from './adaptadores';

// Phones: the platform keychain / keystore.
export function criarArmazenamentoSeguro(): ArmazenamentoSeguro {
  return {
    ler: (chave) => SecureStore.getItemAsync(chave),
    gravar: (chave, valor) => SecureStore.setItemAsync(chave, valor),
    remover: (chave) => SecureStore.deleteItemAsync(chave),
  };
}
