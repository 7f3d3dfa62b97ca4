import path from 'node:path';
import { TOKEN_API_PADRAO } from './demo';

export const PORTA_PADRAO = 8080;

export const PASTA_PACOTE = path.resolve(__dirname, '..');

export interface Configuracao {
  porta: number;
  host: string;
  caminhoBanco: string;
  tokenApi: string;
  pastaWeb: string;
}

/** Settings from the environment, with the defaults the app and the demo expect. */
export function lerConfiguracao(env: NodeJS.ProcessEnv = process.env): Configuracao {
  // An empty PORT (as `PORT= npm start` gives) means the default, not a random port.
  const texto = env.PORT?.trim() ?? '';
  const porta = texto === '' ? PORTA_PADRAO : Number(texto);
  if (!/^\d+$/.test(texto || '0') || porta > 65535) throw new Error(`PORT inválida: ${env.PORT}`);
  return {
    porta,
    host: env.HOST || '127.0.0.1',
    caminhoBanco: path.resolve(PASTA_PACOTE, env.SANDBOX_DB || 'data/clube.sqlite'),
    tokenApi: env.CLUBE_API_TOKEN || TOKEN_API_PADRAO,
    pastaWeb: path.resolve(PASTA_PACOTE, env.WEB_DIR || '../clube_arvoredo/dist'),
  };
}
