/*
 * Supplies the guests screen with its endpoint, the token and the club's own wording for the
 * rules, the criteria and the declaration of responsibility.
 */
import { EnumTipoApp } from 'modulo_jx_nucleo_clube/src/utils/enum/enum_tipo_app';
import { ConvidadosClubeModuloDTO } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/convidados_clube/dto/convidados_clube_modulo_dto';
import { Configuracao, enderecoApi } from '../../../configuracao';
import { SuperDTO } from '../../../super_classes/super_dto';

export class ConvidadosClubeAppDTO extends SuperDTO {
  /**
   * One address fills both the listing and the registration positions. The three texts are told
   * apart by position alone, and perfis.test.ts compares them character for character, so edit
   * both places together.
   */
  readonly moduloDTO = new ConvidadosClubeModuloDTO(
    EnumTipoApp.clubeArvoredo,
    enderecoApi('/varanda_convidados'),
    enderecoApi('/varanda_convidados'),
    Configuracao.tokenApi,
    'O associado pode trazer convidados não sócios para conhecer o clube e para utilizar os espaços esportivos mediante a solicitação de autorização, que deve ser feita pelo titular ou cônjuge, preenchendo o formulário abaixo. Atenção, seu convidado deve compactuar com o regimento interno e normas do clube e de todas as dependências, e se enquadrar nos seguintes critérios:',
    'Não ser ex-sócio do clube desligado dentro dos últimos 3 anos. A mesma pessoa pode frequentar o clube até 3x no ano. Não utilizar as quadras nos horários de pico do clube, que é entre às 18h e 20h.',
    'Declaro-me responsável pelo meu convidado perante o Clube Arvoredo.',
  );
}
