/*
 * Rebuilds the demo database at the configured path and reports it.
 */
import { recriarBanco } from './banco';
import { lerConfiguracao } from './configuracao';

const { caminhoBanco } = lerConfiguracao();
recriarBanco(caminhoBanco);
console.log(`Dados de demonstração recriados em ${caminhoBanco}`);
