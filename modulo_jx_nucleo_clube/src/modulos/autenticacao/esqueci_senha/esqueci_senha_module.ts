/*
 * Builds the route definition that ties "/esqueci_senha" to its page and to a new binding carrying
 * the DTO it was given.
 */
import type { DefinicaoRota } from '../../../plataforma/rota';
import { EsqueciSenhaBinding } from './binding/esqueci_senha_binding';
import type { EsqueciSenhaModuloDTO } from './dto/esqueci_senha_modulo_dto';
import { EsqueciSenhaPage } from './esqueci_senha_page';

export class EsqueciSenhaModule {
  static page(moduloDTO: EsqueciSenhaModuloDTO): DefinicaoRota {
    return { caminho: '/esqueci_senha', pagina: EsqueciSenhaPage, binding: new EsqueciSenhaBinding(moduloDTO) };
  }
}
