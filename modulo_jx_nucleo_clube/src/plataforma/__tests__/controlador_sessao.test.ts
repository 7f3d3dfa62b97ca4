/*
 * Checks which route parameters a session controller keeps: a small subclass exposes the inherited
 * read, and each table row gives the parameters passed in and the session expected afterwards.
 */
import { ControladorSessao } from '../controlador_sessao';
import type { ParametrosRota } from '../navegacao';

class Controlador extends ControladorSessao {
  ler(p: ParametrosRota): ParametrosRota {
    return this.lerSessao(p);
  }
}

describe('ControladorSessao', () => {
  it.each<[string, ParametrosRota, ParametrosRota]>([
    [
      'the three keys as they came',
      { nomeAssociado: 'Mariana Souza', csAssociado: '4521', fotoAssociado: 'f.jpg' },
      { nomeAssociado: 'Mariana Souza', csAssociado: '4521', fotoAssociado: 'f.jpg' },
    ],
    ['a missing key as an empty text', { csAssociado: '4521' }, { nomeAssociado: '', csAssociado: '4521', fotoAssociado: '' }],
    [
      'no other parameter of the route',
      { nomeAssociado: 'M', csAssociado: '1', fotoAssociado: '', csReserva: '9' },
      { nomeAssociado: 'M', csAssociado: '1', fotoAssociado: '' },
    ],
  ])('keeps and passes on %s', (_caso, parametros, sessao) => {
    const c = new Controlador();
    // toBe asks for the very same object, so the read must hand its input on uncopied, with extra
    // keys such as csReserva still in it.
    expect(c.ler(parametros)).toBe(parametros);
    expect(c.sessao).toEqual(sessao);
  });
});
