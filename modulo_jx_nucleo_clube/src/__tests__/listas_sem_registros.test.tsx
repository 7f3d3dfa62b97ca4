/*
 * Crosses four list screens with three malformed bodies, then gives each screen one control case
 * with a truly empty list. A test installs fakes and passes them to the screen's `abrir`, which
 * registers the answer before it opens the route, so the first load already meets it. The same
 * `vazio` text must be absent in the first group and present in the second, so a misspelt text
 * fails the second group instead of passing unnoticed in the first.
 */
import { screen } from '@testing-library/react-native';
import { TEXTO_FALHA_CARREGAMENTO } from '../custom/custom_widgets/custom_falha_carregamento_jx';
import type { RespostaHttp } from '../plataforma/cliente_http';
import { lojaCarregamento } from '../plataforma/sobreposicoes';
import { instalarFalsos, respostaJson, type Falsos } from '../plataforma/testes/falsos';
import { URL_CONVIDADOS, URL_DOWNLOADS, abrirTela } from '../modulos/outras_opcoes/mais_opcoes/__tests__/apoio';
import { PARAMETROS_LISTA, abrirDe, fecharJanelas, pressionar } from '../modulos/reservas/reservas_lista/__tests__/apoio';

// A status-200 answer that does not carry its list of records tells the app nothing: each list screen
// shows the failure block with "Tentar novamente", never its text for "there are none".

interface TelaDeLista {
  lista: string;
  /** Opens the screen with its list answered by `resposta`. */
  abrir: (f: Falsos, resposta: RespostaHttp) => Promise<void>;
  vazio: string;
}

/**
 * A pattern, not a fixed string, because the digits of the timestamp are not known beforehand; the
 * `$` rejects a URL with anything after them.
 */
const GUESTS = /varanda_reservas_convidados\/7001\?timestamp=\d+$/;
const SUPPLIERS = /varanda_reservas_fornecedores\/7001\?timestamp=\d+$/;
const umConvidado = respostaJson({ codigo: 100, registros: [{ cs: '8001', nome: 'Gabriel', sobrenome: 'Martins' }] });

const TELAS: TelaDeLista[] = [
  {
    lista: 'the documents',
    abrir: async (f, resposta) => {
      f.http.responder('GET', URL_DOWNLOADS, resposta);
      await abrirTela('/baixar_documentos');
    },
    vazio: 'Não existe nenhum documento para baixar!',
  },
  {
    lista: 'the club guests',
    abrir: async (f, resposta) => {
      f.http.responder('GET', `${URL_CONVIDADOS}/1001`, resposta);
      await abrirTela('/convidados_clube');
    },
    vazio: 'Não existem convidados disponíveis para exibição no momento.',
  },
  {
    lista: "a reservation's guests",
    abrir: async (f, resposta) => {
      f.http.responder('GET', GUESTS, resposta);
      await abrirDe('/reservas', '/reservas_lista', PARAMETROS_LISTA);
      // A failed guests load also says so in its own dialog.
      await fecharJanelas();
    },
    vazio: 'Não existem convidados para esta reserva.',
  },
  {
    lista: "a reservation's suppliers",
    abrir: async (f, resposta) => {
      // With one valid guest answered here, a failure block or empty text can be put down to the
      // suppliers' answer alone.
      f.http.responder('GET', GUESTS, umConvidado);
      f.http.responder('GET', SUPPLIERS, resposta);
      await abrirDe('/reservas', '/reservas_lista', PARAMETROS_LISTA);
      await pressionar('Fornecedores');
    },
    vazio: 'Não existem fornecedores para esta reserva.',
  },
];

/**
 * `codigo` stays 100, as in the valid answers, so only `registros` differs. The object in the last
 * row is truthy, so a mere presence check would let it through.
 */
const SEM_LISTA: [string, unknown][] = [
  ['no "registros"', { codigo: 100, mensagemUsuario: 'Consulta realizada com sucesso.' }],
  ['"registros" null', { codigo: 100, registros: null }],
  ['"registros" that is not a list', { codigo: 100, registros: { cs: '1' } }],
];

/**
 * Four screens times three bodies give 12 rows; the first two items of a row fill the `%s` marks
 * of the title, as in "the documents, answered with no "registros"".
 */
const CASOS = TELAS.flatMap((t) => SEM_LISTA.map(([corpo, json]) => [t.lista, corpo, t, json] as const));

describe('a status-200 answer without its list of records', () => {
  it.each(CASOS)('%s, answered with %s, show the failure block, not the empty text', async (_lista, _corpo, tela, json) => {
    const f = instalarFalsos();
    await tela.abrir(f, respostaJson(json));
    expect(screen.getByText(TEXTO_FALHA_CARREGAMENTO)).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText(tela.vazio)).toBeNull();
    // A failed load must also end the loading state, not just draw the block.
    expect(lojaCarregamento.obter()).toBe(false);
  });

  it.each(TELAS.map((t) => [t.lista, t] as const))('%s, answered with an empty list, show the empty text', async (_lista, tela) => {
    const f = instalarFalsos();
    await tela.abrir(f, respostaJson({ codigo: 100, registros: [] }));
    expect(screen.getByText(tela.vazio)).toBeTruthy();
    expect(screen.queryByText(TEXTO_FALHA_CARREGAMENTO)).toBeNull();
  });
});
