// Fixed texts of the finance screens, exactly as the club wrote them (some accents are combining marks).

export const TextosFinanceiro = {
  TITULO_COBRANCAS_ABERTO: "Cobranças em aberto",
  SEM_COBRANCA_ABERTA: "Não existe nenhuma cobrança em aberto!",
  SEM_COBRANCA_EXIBIDA: "Não existe nenhuma cobrança a ser exibida!",
  TITULO_HISTORICO: "Historico de Cobranças",
  DATA_VENCIMENTO: "Data de vencimento: ",
  VALOR_RS: "Valor: R$ ",
  TITULO_OPCOES: "Opções de Pagamento",
  AGUARDANDO: "Aguardando pagamento...",
  VENCIMENTO: "Vencimento: ",
  FATURA: "Fatura",
  RESUMO_FATURA: "Resumo da Fatura",
  DESCRICAO: "Descrição: ",
  PAGUE_BOLETO: "Pague com Boleto",
  COPIAR: "Copiar",
  COPIADA: "Linha digitável copiada com sucesso",
  ABRIR_BOLETO: "Abrir Boleto",
  INSTRUCOES: "Instruções para pagamento",
  VERIFICAR: "Verificar codigo...",
  FALHA_DADOS: "Falha ao carregar dados!",
} as const;

/** Bank-slip instructions, numbered from 1. */
export const INSTRUCOES_BOLETO: readonly string[] = [
  "Copie o código de barras acima;",
  "Acesse o app do seu banco ou internet banking de preferência;",
  "Escolha pagar com boleto, cole o código e finalize o pagamento.",
];

/** PIX instructions, numbered from 1. */
export const INSTRUCOES_PIX: readonly string[] = [
  "Copie o código acima;",
  "Acesse o app do seu banco ou internet banking de preferência;",
  "Escolha pagar com pix e cole o código;",
  "Antes de concluir o pagamento da sua fatura, confira o beneficiário que apareceu;",
  "Se o beneficiário estiver correto, clique em confirmar e aguarde a confirmação da transação;",
  "Após o pagamento ser concluído o mesmo será aprovado em alguns instantes.",
];
