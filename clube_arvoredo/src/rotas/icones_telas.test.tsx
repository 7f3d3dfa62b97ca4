/*
 * Opens each route listed in CASOS through the app's own root and checks the icons and the back
 * arrow it draws. main() runs once beforehand and fills the module variables that App reads, so it
 * must finish before the first render. Each case then installs its fakes and answers, renders App,
 * replaces the navigation stack with its route and waits for the icons to appear.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { navegacao } from 'modulo_jx_nucleo_clube/src/plataforma/navegacao';
import { limparSobreposicoes } from 'modulo_jx_nucleo_clube/src/plataforma/sobreposicoes';
import { instalarFalsos, respostaJson, ArmazenamentoFalso } from 'modulo_jx_nucleo_clube/src/plataforma/testes/falsos';
import { App, main } from '../main';

// Jest hoists this call above the imports, so main() gets the mock and registers nothing; the
// cases render App themselves.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The icons each screen draws, with their style (outlined, round, sharp or the font's filled one) and
// the back arrow of its app bar, through the club's own route table.

const SESSAO = { nomeAssociado: 'Mariana Albuquerque Souza', csAssociado: '1001', fotoAssociado: '' };
/**
 * Added to the icons of every case, so a row with an empty list still checks these three.
 */
const BARRA_INFERIOR = ['icone-family-restroom-outlined', 'icone-calendar-month-outlined', 'icone-keyboard-control'];

interface Caso {
  rota: string;
  /**
   * Spread after SESSAO, so a key given here would replace the session's value.
   */
  parametros?: Record<string, string>;
  argumento?: unknown;
  /** Answers by a piece of the address, so the screen has rows to draw. */
  respostas?: [RegExp, unknown][];
  /** The back arrow's icon, or null for no back arrow. */
  voltar: 'icone-arrow-back-ios' | 'icone-arrow-back' | null;
  /**
   * Only presence is checked: an extra icon on the screen doesn't fail the case.
   */
  icones: string[];
}

/**
 * The reservations answer is matched by an address containing 1001, the csAssociado of SESSAO, so
 * the two must change together. The two club guests rows differ only in mostrarBotaoVoltar: true
 * expects the arrow, false expects none.
 */
const CASOS: [string, Caso][] = [
  ['the dashboard', { rota: '/dash', voltar: null, icones: [
    'icone-calendar-month-outlined', 'icone-account-box-outlined', 'icone-monetization-on-outlined', 'icone-face-sharp'] }],
  ['the invoices', { rota: '/financeiro', parametros: { titulo: 'Cobranças em aberto' }, voltar: 'icone-arrow-back-ios', icones: [] }],
  ['the billing history', { rota: '/historico_cobrancas', voltar: 'icone-arrow-back-ios', icones: [] }],
  ['the more-options menu', { rota: '/mais_opcoes', voltar: 'icone-arrow-back-ios', icones: [
    'icone-edit-note', 'icone-monetization-on-outlined', 'icone-history', 'icone-email-outlined', 'icone-password',
    'icone-people-outline', 'icone-group-add-outlined', 'icone-face-sharp', 'icone-file-download-outlined'] }],
  ['the member data', { rota: '/meus_dados', parametros: { titulo: 'Meus Dados' }, voltar: 'icone-arrow-back-ios', icones: [] }],
  ['the club guests from the menu', { rota: '/convidados_clube', argumento: { cadastroDeConvidados: false, mostrarBotaoVoltar: true },
    voltar: 'icone-arrow-back-ios', icones: [] }],
  ['the club guests after a registration', { rota: '/convidados_clube', argumento: { cadastroDeConvidados: false, mostrarBotaoVoltar: false },
    voltar: null, icones: [] }],
  ['the documents', { rota: '/baixar_documentos', respostas: [[/varanda_downloads/, { codigo: 100, registros: [{ nome: 'Estatuto', url: 'https://x.teste/e.pdf' }] }]],
    voltar: 'icone-arrow-back-ios', icones: ['icone-file-download-outlined'] }],
  ['the ombudsman', { rota: '/ouvidoria', voltar: 'icone-arrow-back-ios', icones: [] }],
  ['the reservations', { rota: '/reservas', respostas: [[/varanda_reservas\/1001/, { codigo: 100, registros: [
    { cs: '7001', finalidade: 'Festa', data: '2027-01-16', horario: '14:00', espaco: 'Salão', confirmar: '1' }] }]],
  voltar: 'icone-arrow-back-ios', icones: ['icone-list-alt-outlined', 'icone-delete-forever', 'icone-add'] }],
  // Screens that name no icon for their back arrow keep the plain one.
  ['the booking details', { rota: '/reservas_add_dados', parametros: { csEspaco: '302', nomeEspaco: 'Salão', dia: '05/03/2027' },
    voltar: 'icone-arrow-back', icones: ['icone-library-books-round'] }],
  ['the guest and supplier lists', { rota: '/reservas_lista', parametros: { csReserva: '7001' }, voltar: 'icone-arrow-back', icones: [
    'icone-group-add-round', 'icone-add-business-round'] }],
  ['the family', { rota: '/familia', voltar: 'icone-arrow-back', icones: [] }],
  ['the facial registration', { rota: '/facial', parametros: { nomeRequisicaoFacial: 'Mariana', csRequisicaoFacial: '1001' },
    voltar: 'icone-arrow-back', icones: ['icone-photo-camera-outlined', 'icone-photo-outlined'] }],
];

describe('the icons of each screen', () => {
  beforeAll(async () => {
    await main();
  });

  it.each(CASOS)('%s', async (_caso, c) => {
    // The cases share one set of loaded modules, so overlays are cleared before the next render.
    limparSobreposicoes();
    // Fakes and answers go in before the render, so that the first requests of a screen already
    // find them.
    const falsos = instalarFalsos({ armazenamento: new ArmazenamentoFalso({ vrfFotoFacial: 'EnumFacial.socio' }) });
    for (const [endereco, corpo] of c.respostas ?? []) falsos.http.responder('GET', endereco, respostaJson(corpo));
    render(<App />);
    await act(async () => navegacao.removerTodasEPush(c.rota, { ...SESSAO, ...c.parametros }, c.argumento));
    // The route must be the only entry left, for example ['/dash']; a screen that moved on to
    // another route would fail here.
    await waitFor(() => expect(navegacao.pilha()).toEqual([c.rota]));
    // Each icon is awaited because lazy screens and answers arrive after the push. Hidden elements
    // count, as icons may be hidden from accessibility, and repeated icons are accepted.
    for (const id of [...c.icones, ...BARRA_INFERIOR]) await waitFor(() => expect(screen.getAllByTestId(id, { includeHiddenElements: true }).length).toBeGreaterThan(0));
    const voltar = screen.queryByLabelText('Voltar');
    // The search stays inside the button, so the same icon elsewhere can't satisfy it. Test ids
    // match whole strings: 'icone-arrow-back' does not match 'icone-arrow-back-ios'.
    if (c.voltar === null) expect(voltar).toBeNull();
    else expect(within(voltar!).getByTestId(c.voltar, { includeHiddenElements: true })).toBeTruthy();
  });
});
