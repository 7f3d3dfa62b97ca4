import type { RespostaHttp } from '../plataforma/cliente_http';
import { comChave, requisicaoClube } from './requisicao_clube';

// Requests several modules send alike: the sign-in (also first access) and the member's dependents.

/** Sign-in comes before the member has a session: no Authorization header. */
export function enviarLogin(urlLogin: string, email: string, senha: string): Promise<RespostaHttp> {
  return requisicaoClube.post(urlLogin, { email, senha }, { token: null, conteudo: 'json' });
}

export function buscarDependentes(urlDependentes: string, tokenApi: string, csAssociado: string): Promise<RespostaHttp> {
  return requisicaoClube.get(comChave(urlDependentes, csAssociado), { token: tokenApi, conteudo: 'nenhum' });
}
