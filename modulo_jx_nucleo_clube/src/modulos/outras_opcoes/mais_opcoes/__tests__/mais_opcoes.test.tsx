/*
 * Tests the more-options menu: its groups and buttons, the route, parameters and argument that a
 * press pushes, the way in from the bottom bar and back, and the control names given to screen
 * readers. prepararFalsos sets up the fakes before a screen is opened. After a press the tests
 * wait with esperar, then compare the navigation stack and, for the pushes, the destination
 * reported by lerDestino.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navegacao } from '../../../../plataforma/navegacao';
import { EnumTipoAlteracao } from '../../../../utils/enum/enum_tipo_alteracao';
import { MARIANA, abrirTela, esperar, lerDestino, naBarraInferior, prepararFalsos } from './apoio';
import { ESCALAS_FONTE, conferirControles, controlesDasBarras, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Routes passed as substituidas in the push test, so their real screens, with their own loading,
 * do not open there.
 */
const PROPRIAS = ['/ouvidoria', '/meus_dados', '/convidados_clube', '/baixar_documentos'];

// Each button, the route it opens and what it adds to the session.
const BOTOES: [string, string, Record<string, string>, unknown][] = [
  ['Ouvidoria', '/ouvidoria', {}, null],
  ['Cobranças em aberto', '/financeiro', { titulo: 'Cobranças em aberto' }, null],
  ['Histórico de cobranças', '/historico_cobrancas', {}, null],
  ['Alterar \n e-mail', '/meus_dados', {}, { tipoAlteracao: EnumTipoAlteracao.email }],
  ['Alterar senha', '/meus_dados', {}, { tipoAlteracao: EnumTipoAlteracao.senha }],
  ['Alterar meus dados', '/meus_dados', {}, { tipoAlteracao: EnumTipoAlteracao.dados }],
  ['Mostrar convidados', '/convidados_clube', {}, { cadastroDeConvidados: false, mostrarBotaoVoltar: true }],
  ['Cadastrar convidados', '/convidados_clube', {}, { cadastroDeConvidados: true, mostrarBotaoVoltar: true }],
  ['Cadastrar Facial', '/facialListagem', {}, null],
  ['Baixar Documento', '/baixar_documentos', {}, null],
];

describe('more-options menu', () => {
  it('shows the six groups in order with their buttons', async () => {
    prepararFalsos();
    await abrirTela('/mais_opcoes');
    expect(screen.getByText('Mais Opções')).toBeTruthy();
    const grupos: [string, string[]][] = [
      ['Formulário', ['Ouvidoria']],
      ['Financeiro', ['Cobranças em aberto', 'Histórico de cobranças']],
      ['Meus dados', ['Alterar \n e-mail', 'Alterar senha', 'Alterar meus dados']],
      ['Convidados do clube', ['Mostrar convidados', 'Cadastrar convidados']],
      ['Reconhecimento Facial', ['Cadastrar Facial']],
      ['Documentos', ['Baixar Documento']],
    ];
    for (const [titulo, botoes] of grupos) {
      expect(screen.getByText(titulo)).toBeTruthy();
      // The search stays inside one group, so a button placed under the wrong title is noticed.
      const grupo = within(screen.getByTestId(`grupo-${titulo}`));
      // An exact comparison: a missing, extra or reordered button in the group fails, not just a
      // wrong label.
      expect(grupo.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(botoes);
    }
    expect(naBarraInferior().getByLabelText('Mais')).toBeTruthy();
  });

  // One case per row of BOTOES; a row's third item is merged over the session and its fourth is
  // null where the button passes no argument.
  it.each(BOTOES)('"%s" pushes %s with the session and its own parameter or argument', async (texto, rota, extra, argumento) => {
    prepararFalsos();
    // The screens are stand-ins here, so only the push itself is seen.
    await abrirTela('/mais_opcoes', undefined, { substituidas: PROPRIAS });
    fireEvent.press(screen.getByLabelText(texto));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash', '/mais_opcoes', rota]);
    // For "Cobranças em aberto" the expected parameters are the session plus titulo; for the
    // others, the session alone.
    expect(lerDestino()).toEqual({ rota, parametros: { ...MARIANA, ...extra }, argumento });
  });

  it('the bottom bar\'s "Mais" opens the menu with the session, and the back arrow returns', async () => {
    prepararFalsos();
    await abrirTela('/ouvidoria');
    fireEvent.press(naBarraInferior().getByLabelText('Mais'));
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash', '/ouvidoria', '/mais_opcoes']);
    expect(screen.getByText('Mais Opções')).toBeTruthy();
    // Stacked screens can each have a "Voltar"; the last one found belongs to the menu on top.
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await esperar();
    expect(navegacao.pilha()).toEqual(['/dash', '/ouvidoria']);
  });
});

// The suite repeats for the font scales in ESCALAS_FONTE, since enlarged text must not cost a
// control its name.
describe.each(ESCALAS_FONTE)('the menu for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the bars and every service button by its text', async () => {
    prepararFalsos();
    await abrirTela('/mais_opcoes');
    conferirControles([
      ...controlesDasBarras('Mais Opções'),
      ...['Ouvidoria', 'Cobranças em aberto', 'Histórico de cobranças', 'Alterar senha', 'Alterar meus dados', 'Mostrar convidados',
        'Cadastrar convidados', 'Cadastrar Facial', 'Baixar Documento'].map((t) => ['button', t] as const),
    ]);
  });
});
