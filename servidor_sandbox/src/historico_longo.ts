// A long billing history for the benchmark: a demo holder ends up with exactly `quantidade` open
// charges, their own first (so the dashboard's latest invoice stays the same), then charges due one a
// day further back. The i-th open charge in the server's order that was added here is named
// "Parcela i de N", so the last one is "Parcela N de N".
//
// From the command line, on the store the server uses (SANDBOX_DB):
//   npx tsx servidor_sandbox/src/historico_longo.ts 5000 [csAssociado]
import { abrirBanco, type Banco } from './banco';
import { lerConfiguracao } from './configuracao';
import { DEMO } from './demo';

const DIA_MS = 24 * 60 * 60 * 1000;

export const nomeParcela = (i: number, quantidade: number) => `Parcela ${i} de ${quantidade}`;

export function semearCobrancasAbertas(banco: Banco, quantidade: number, csAssociado: string = DEMO.titular.cs): void {
  if (!Number.isInteger(quantidade) || quantidade < 0) throw new Error(`quantidade inválida: ${quantidade}`);
  const inserir = banco.prepare(`INSERT INTO faturas (cs, cs_associado, nome_receita, data_vencimento,
    data_pagamento, valor_total, valor_recebido, status, forma_pagamento, url_boleto, codigo_barras,
    linha_digitavel, mes, ano) VALUES (?, ?, ?, ?, NULL, ?, NULL, '2', NULL, NULL, ?, ?, ?, ?)`);
  banco.transaction(() => {
    const proprias = banco.prepare<[string], { n: number; primeiro: string | null }>(
      "SELECT count(*) AS n, MIN(data_vencimento) AS primeiro FROM faturas WHERE cs_associado = ? AND status = '2'")
      .get(csAssociado)!;
    if (quantidade < proprias.n) throw new Error(`o associado já tem ${proprias.n} cobranças em aberto`);
    const [a, m, d] = (proprias.primeiro ?? '2026-12-10').split('-').map(Number) as [number, number, number];
    const inicio = Date.UTC(a, m - 1, d);
    for (let i = proprias.n + 1; i <= quantidade; i++) {
      const vencimento = new Date(inicio - (i - proprias.n) * DIA_MS).toISOString().slice(0, 10);
      const [ano, mes] = vencimento.split('-') as [string, string];
      const centavos = 1000 + ((i * 37) % 9000);
      const valor = `${Math.floor(centavos / 100)},${String(centavos % 100).padStart(2, '0')}`;
      const numero = String(i).padStart(10, '0');
      inserir.run(`L${csAssociado}-${i}`, csAssociado, nomeParcela(i, quantidade), vencimento, valor,
        `2379${numero}${numero}`, `23793.38128 ${numero.slice(0, 5)}.${numero.slice(5)}0 78000.063305 1 99990000015000`, mes, ano);
    }
  })();
}

if (require.main === module) {
  const quantidade = Number(process.argv[2] ?? 5000);
  const cs = process.argv[3] ?? DEMO.titular.cs;
  const { caminhoBanco } = lerConfiguracao();
  const banco = abrirBanco(caminhoBanco);
  try {
    semearCobrancasAbertas(banco, quantidade, cs);
  } finally {
    banco.close();
  }
  console.log(`${quantidade} cobranças em aberto para o associado ${cs} em ${caminhoBanco}`);
}
