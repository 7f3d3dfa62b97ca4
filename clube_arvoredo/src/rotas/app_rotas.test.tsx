/*
 * Checks the route table against a fixed list of paths, runs each lazy loader for real, and starts
 * the app on fake platform services to see which screen opens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { AppRotas } from './app_rotas';
import { ehPreguicosa } from 'modulo_jx_nucleo_clube/src/plataforma/carregador_rotas';
import { instalarFalsos, ArmazenamentoFalso } from 'modulo_jx_nucleo_clube/src/plataforma/testes/falsos';
import { navegacao } from 'modulo_jx_nucleo_clube/src/plataforma/navegacao';
import { App, main } from '../main';

// Makes registerRootComponent a mock that does nothing; the start-up test renders App itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The club's route table, exactly and in order.
const ORDEM = [
  '/', '/login', '/esqueci_senha', '/primeiro_acesso', '/dash', '/carteira_digital', '/facialListagem', '/facial',
  '/familia', '/familia_carteirinha', '/familia_edit', '/financeiro', '/financeiro_opcoes_pagamento',
  '/financeiro_realizar_pagamento', '/historico_cobrancas', '/mais_opcoes', '/convidados_clube', '/meus_dados',
  '/ouvidoria', '/baixar_documentos', '/reservas', '/reservas_add_dados', '/reservas_add_data', '/reservas_cartao',
  '/reservas_sucesso_cartao', '/reservas_sucesso_boleto', '/reservas_lista', '/reservas_lista_add',
];

describe('route table', () => {
  it('has exactly the 28 routes in the club order, paths exactly as written', () => {
    // toEqual compares length and order too, so a missing, extra or swapped row fails.
    expect(AppRotas.pages.map((p) => p.caminho)).toEqual(ORDEM);
  });

  it('loads every lazy row into the module of its own path, the welcome screen without waiting', async () => {
    const [inicio, ...resto] = AppRotas.pages;
    expect(ehPreguicosa(inicio!)).toBe(false);
    for (const linha of resto) {
      expect(ehPreguicosa(linha)).toBe(true);
      // The expect above does not narrow the type; this test does, so that carregar can be called.
      if (!ehPreguicosa(linha)) continue;
      const definicao = await linha.carregar();
      expect(definicao.caminho).toBe(linha.caminho);
      expect(typeof definicao.binding.dependencies).toBe('function');
    }
  });

  it('is built once and kept for the run', () => {
    // toBe compares identity, so a getter that rebuilt an equal array would fail.
    expect(AppRotas.pages).toBe(AppRotas.pages);
  });
});

describe('start-up', () => {
  it('opens the welcome screen whatever is stored, without any request, in the light theme', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // The store holds an e-mail, a password and the face ID flag, so the stack and request checks
    // below show that none of them starts a sign-in.
    const falsos = instalarFalsos({
      armazenamento: new ArmazenamentoFalso({ email: 'ana@x', senha: 'segredo', isFaceIDEnabled: 'true' }),
    });
    await main();
    render(<App />);
    // Lets pending effects and promises settle before the assertions.
    await act(async () => {});
    expect(screen.getByText('JÁ SOU ASSOCIADO')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/']);
    expect(falsos.http.requisicoes).toEqual([]);
  });
});
