/*
 * Supplies the finance tests with a route table, sample charges, fake answers and a way to open a
 * signed-in screen. abrirRota renders the app at "/", replaces that with "/dash" and only then
 * pushes the wanted route, so a test starts with the dashboard beneath its screen. Answers a
 * screen needs on entry must be registered before abrirRota is called.
 */
import { act } from '@testing-library/react-native';
import type { DefinicaoRota } from '../../../../plataforma/rota';
import { navegacao, type ParametrosRota } from '../../../../plataforma/navegacao';
import { respostaJson, type Falsos } from '../../../../plataforma/testes/falsos';
import { renderizarApp } from '../../../../plataforma/testes/render_app';
import { EnumTipoApp } from '../../../../utils/enum/enum_tipo_app';
import { BASE, MARIANA, esperar, loginDTO, rotasArea } from '../../../dashboard/dashboard/__tests__/apoio';
import { FinanceiroOpcoesPagamentoModuloDTO } from '../../financeiro_opcoes_pagamento/dto/financeiro_opcoes_pagamento_modulo_dto';
import { FinanceiroOpcoesPagamentoModule } from '../../financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_module';
import { FinanceiroRealizarPagamentoModuloDTO } from '../../financeiro_realizar_pagamento/dto/financeiro_realizar_pagamento_modulo_dto';
import { FinanceiroRealizarPagamentoModule } from '../../financeiro_realizar_pagamento/financeiro_realizar_pagamento_module';
import { HistoricoCobrancasModuloDTO } from '../../historico_cobrancas/dto/historico_cobrancas_modulo_dto';
import { HistoricoCobrancasModule } from '../../historico_cobrancas/historico_cobrancas_module';
import { FinanceiroModuloDTO } from '../dto/financeiro_modulo_dto';
import type { FinanceiroJson } from '../dto/financeiro_dto';
import { FinanceiroModule } from '../financeiro_module';

// The finance screens with the real dashboard and sign-in modules in front of them.

export { BASE, MARIANA, esperar };
export const TOKEN = loginDTO.tokenApi;
export const URL_FINANCEIRO = `${BASE}/varanda_financeiro`;
export const LINHA_BOLETO = '23793.38128 60000.123456 78000.063305 1 99990000015000';

/**
 * tipoApp reaches the four finance DTOs only; rotasArea is called without it.
 */
export function rotasFinanceiro(tipoApp: EnumTipoApp = EnumTipoApp.clubeArvoredo): DefinicaoRota[] {
  const finance = [
    FinanceiroModule.page(new FinanceiroModuloDTO(tipoApp, URL_FINANCEIRO, TOKEN), loginDTO),
    FinanceiroOpcoesPagamentoModule.page(new FinanceiroOpcoesPagamentoModuloDTO(tipoApp), loginDTO),
    FinanceiroRealizarPagamentoModule.page(new FinanceiroRealizarPagamentoModuloDTO(tipoApp), loginDTO),
    HistoricoCobrancasModule.page(new HistoricoCobrancasModuloDTO(tipoApp, URL_FINANCEIRO, TOKEN), loginDTO),
  ];
  // Any "/financeiro" entry from rotasArea is dropped, so that the path leads to the real module
  // alone.
  return [...rotasArea().filter((r) => r.caminho !== '/financeiro'), ...finance];
}

/**
 * Keeps the charge keys but lets a value be missing or of another type, so a test can send status
 * as the number 2 or a null date.
 */
export type Registro = Partial<Record<keyof FinanceiroJson, unknown>>;

export const ABERTA: FinanceiroJson = {
  nomeReceita: 'Mensalidade Dezembro/2026',
  dataVencimento: '2026-12-10',
  dataPagamento: '',
  valorTotal: '150,00',
  valorRecebido: '',
  status: '2',
  formaPagamento: '',
  urlBoleto: 'https://api.teste/documentos/boleto-5001.pdf',
  codigoBarras: '23791999900000150003381260000123457800006330',
  linhaDigitavel: LINHA_BOLETO,
  mes: '12',
  ano: '2026',
};

/**
 * valorTotal, codigoBarras and ano are not overridden, so they are the same as in ABERTA; changing
 * them there changes this charge too.
 */
export const PAGA: FinanceiroJson = {
  ...ABERTA,
  nomeReceita: 'Mensalidade Novembro/2026',
  dataVencimento: '2026-11-10',
  dataPagamento: '2026-11-08',
  valorRecebido: '150,00',
  status: '1',
  formaPagamento: 'Boleto',
  urlBoleto: 'https://api.teste/documentos/boleto-5002.pdf',
  linhaDigitavel: '',
  mes: '11',
};

/**
 * The status argument sets the HTTP status alone: codigo in the body stays 100 whatever is passed,
 * and total follows the array length.
 */
export const respostaFinanceiro = (registros: Registro[], status = 200) =>
  respostaJson({ codigo: 100, mensagemUsuario: 'Consulta realizada com sucesso.', total: registros.length, registros }, status);

/** The app on "/", then straight into a signed-in route with the session, as the menu would open it. */
export async function abrirRota(caminho: string, parametros: ParametrosRota = {}, argumento?: unknown, tipoApp?: EnumTipoApp): Promise<void> {
  renderizarApp(rotasFinanceiro(tipoApp), '/');
  await esperar(2);
  await act(async () => navegacao.replace('/dash', { ...MARIANA, moduloCameras: '1' }));
  await esperar();
  // parametros is spread after MARIANA, so a test can override a session value; argumento travels
  // apart from the parameters.
  await act(async () => navegacao.push(caminho, { ...MARIANA, ...parametros }, argumento));
  await esperar();
}

/**
 * Filters by address prefix, so requests made elsewhere, such as by the dashboard beneath, do not
 * enter a test's counts.
 */
export function requisicoesFinanceiro(f: Falsos) {
  return f.http.requisicoes.filter((r) => r.url.startsWith(URL_FINANCEIRO));
}
