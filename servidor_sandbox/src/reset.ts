/*
 * Rebuilds the demo database at the configured path; on failure it prints the reason and exits
 * with code 1, so a calling script notices.
 */
import { recriarBanco } from './banco';
import { lerConfiguracao } from './configuracao';

const { caminhoBanco } = lerConfiguracao();
try {
  recriarBanco(caminhoBanco);
  console.log(`Dados de demonstração recriados em ${caminhoBanco}`);
} catch (erro) {
  console.error(`Não foi possível recriar os dados de demonstração em ${caminhoBanco}: `
    + `${erro instanceof Error ? erro.message : String(erro)}. Pare o servidor (npm start) e tente de novo.`);
  process.exit(1);
}
