import type { ArmazenamentoSeguro } from './adaptadores';
import { ChavesArmazenamento } from './chaves_armazenamento';

// The browser has no keychain. Values are sealed with AES-GCM under a non-extractable key kept in
// IndexedDB, and only the sealed form goes to localStorage. Where WebCrypto or IndexedDB is missing,
// values live in memory for the tab's life only.
//
// Any script on the page can use that key, so the password never reaches either store: it lives in
// memory for the page's life and only pre-fills the form (there are no biometrics in a browser). The
// browser's own password manager fills the sign-in fields after a reload.

const PREFIXO = 'arvoredo.seguro.';
const BANCO = 'arvoredo-chaves';
const LOJA = 'chaves';

function abrirBanco(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(BANCO, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(LOJA);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function pedir<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function obterChave(): Promise<CryptoKey> {
  const db = await abrirBanco();
  const existente = await pedir(db.transaction(LOJA).objectStore(LOJA).get('principal'));
  if (existente) return existente as CryptoKey;
  const chave = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await pedir(db.transaction(LOJA, 'readwrite').objectStore(LOJA).put(chave, 'principal'));
  return chave;
}

const paraBase64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));
const deBase64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

function criarEmMemoria(): ArmazenamentoSeguro {
  const valores = new Map<string, string>();
  return {
    ler: async (c) => valores.get(c) ?? null,
    gravar: async (c, v) => {
      valores.set(c, v);
    },
    remover: async (c) => {
      valores.delete(c);
    },
  };
}

export function criarArmazenamentoSeguro(): ArmazenamentoSeguro {
  const temCripto = typeof crypto !== 'undefined' && !!crypto.subtle && typeof indexedDB !== 'undefined';
  if (!temCripto || typeof localStorage === 'undefined') return criarEmMemoria();
  let chave: Promise<CryptoKey> | undefined;
  const memoria = criarEmMemoria();
  let usarMemoria = false;
  const chaveAtual = () => (chave ??= obterChave());
  const soNaMemoria = (c: string) => usarMemoria || c === ChavesArmazenamento.senha;

  // A password sealed by an earlier version of the app goes away.
  localStorage.removeItem(PREFIXO + ChavesArmazenamento.senha);

  return {
    async ler(c) {
      if (soNaMemoria(c)) return memoria.ler(c);
      const selado = localStorage.getItem(PREFIXO + c);
      if (!selado) {
        // Nothing stored yet: get the key ready meanwhile, so the first write does not wait for it.
        chaveAtual().catch(() => {});
        return null;
      }
      try {
        const [iv, dados] = selado.split('.').map(deBase64);
        const claro = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await chaveAtual(), dados);
        return new TextDecoder().decode(claro);
      } catch {
        // Sealed under a key this browser no longer has: treat as absent.
        localStorage.removeItem(PREFIXO + c);
        return null;
      }
    },
    async gravar(c, v) {
      if (soNaMemoria(c)) return memoria.gravar(c, v);
      try {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const dados = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await chaveAtual(), new TextEncoder().encode(v));
        localStorage.setItem(PREFIXO + c, `${paraBase64(iv)}.${paraBase64(new Uint8Array(dados))}`);
      } catch {
        usarMemoria = true;
        await memoria.gravar(c, v);
      }
    },
    async remover(c) {
      await memoria.remover(c);
      localStorage.removeItem(PREFIXO + c);
    },
  };
}
