/*
 * Sends the two creation requests, one for guests and one for suppliers, as JSON with the API
 * token. The URLs come from the module's DTO, and the raw HTTP response goes back to the caller,
 * which judges status and codigo.
 */
import { requisicaoClube } from '../../../../api/requisicao_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import type { ReservasListaAddModuloDTO } from '../dto/reservas_lista_add_modulo_dto';

export interface NovoConvidado {
  csReserva: string;
  nome: string;
  sobrenome: string;
  /**
   * A number, so it is written in the JSON without quotes.
   */
  idade: number;
  cpf: string;
  celular: string;
  email: string;
}

export interface NovoFornecedor {
  csReserva: string;
  nome: string;
  empresa: string;
  /**
   * The segment code as decimal text, so it goes out quoted, as in "13".
   */
  segmento: string;
}

export class ReservasListaAddRepository {
  constructor(
    readonly tokenApi: string,
    private readonly moduloDTO: ReservasListaAddModuloDTO,
  ) {}

  /** CPF and mobile go as typed, with the masks' separators. */
  addConvidadoRepository(c: NovoConvidado): Promise<RespostaHttp> {
    // The keys are listed one by one, which fixes their order in the body and keeps out any extra
    // property of the object passed in.
    return requisicaoClube.post(
      this.moduloDTO.urlConvidados,
      { csReserva: c.csReserva, nome: c.nome, sobrenome: c.sobrenome, idade: c.idade, cpf: c.cpf, celular: c.celular, email: c.email },
      { token: this.tokenApi, conteudo: 'json' },
    );
  }

  addFornecedorRepository(f: NovoFornecedor): Promise<RespostaHttp> {
    return requisicaoClube.post(
      this.moduloDTO.urlFornecedores,
      { csReserva: f.csReserva, nome: f.nome, empresa: f.empresa, segmento: f.segmento },
      { token: this.tokenApi, conteudo: 'json' },
    );
  }
}
