import { lerResposta } from '../../../../api/resposta_clube';
import type { RespostaHttp } from '../../../../plataforma/cliente_http';
import { cobrancasComStatus, type FinanceiroDTO } from '../dto/financeiro_dto';
import { TextosFinanceiro } from '../textos_financeiro';

/** The charges of one status in an answer; throws "Falha ao carregar dados!" for any answer that is not a 200 with a list. */
export function lerCobrancas(resposta: RespostaHttp, status: string): FinanceiroDTO[] {
  const lida = lerResposta(resposta);
  const cobrancas = lida.status === 200 ? cobrancasComStatus(lida.json, status) : null;
  if (cobrancas === null) throw new Error(TextosFinanceiro.FALHA_DADOS);
  return cobrancas;
}

/**
 * Sends the request and keeps the charges of one status. Throws "Falha ao carregar dados!" for any
 * answer that is not a 200 with a list, and for a request that could not be made at all.
 */
export async function carregarCobrancas(pedir: () => Promise<RespostaHttp>, status: string): Promise<FinanceiroDTO[]> {
  let resposta: RespostaHttp;
  try {
    resposta = await pedir();
  } catch {
    throw new Error(TextosFinanceiro.FALHA_DADOS);
  }
  return lerCobrancas(resposta, status);
}
