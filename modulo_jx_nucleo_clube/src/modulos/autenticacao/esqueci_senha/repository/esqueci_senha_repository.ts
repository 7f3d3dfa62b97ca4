import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { EsqueciSenhaModuloDTO } from '../dto/esqueci_senha_modulo_dto';

/** One instance for the whole run. */
export class EsqueciSenhaRepository {
  private static unica: EsqueciSenhaRepository | undefined;

  static instancia(moduloDTO: EsqueciSenhaModuloDTO): EsqueciSenhaRepository {
    return (EsqueciSenhaRepository.unica ??= new EsqueciSenhaRepository(moduloDTO));
  }

  /** A fresh run: the next `instancia` builds a new object. */
  static esvaziarInstancia(): void {
    EsqueciSenhaRepository.unica = undefined;
  }

  /** Use `instancia`; the registry needs a public constructor type. */
  constructor(readonly moduloDTO: EsqueciSenhaModuloDTO) {}

  /** Asked before sign-in: no Authorization header. */
  fazerLembreteRepository(email: string): Promise<RespostaHttp> {
    return requisicaoClube.post(this.moduloDTO.urlEsqueciSenha, { email }, { token: null, conteudo: 'json' });
  }
}
