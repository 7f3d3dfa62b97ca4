// Every screen module but the welcome screen's, in one file of its own on the web: fetched in the
// background once the welcome screen is drawn, so no route waits for its code and no shared code is
// pulled into the first load.

export { LoginModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/login/login_module';
export { EsqueciSenhaModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/esqueci_senha/esqueci_senha_module';
export { PrimeiroAcessoModule } from 'modulo_jx_nucleo_clube/src/modulos/autenticacao/primeiro_acesso/primeiro_acesso_module';
export { DashboardModule } from 'modulo_jx_nucleo_clube/src/modulos/dashboard/dashboard/dashboard_module';
export { CarteiraDigitalModule } from 'modulo_jx_nucleo_clube/src/modulos/carteira_digital/carteira_digital/carteira_digital_module';
export { FacialListagemModule } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial_listagem/facial_listagem_module';
export { FacialModule } from 'modulo_jx_nucleo_clube/src/modulos/facial/facial/facial_module';
export { FamiliaModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia/familia_module';
export { FamiliaCarteirinhaModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_carteirinha/familia_carteirinha_module';
export { FamiliaEditModule } from 'modulo_jx_nucleo_clube/src/modulos/familia/familia_edit/familia_edit_module';
export { FinanceiroModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro/financeiro_module';
export { FinanceiroOpcoesPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_opcoes_pagamento/financeiro_opcoes_pagamento_module';
export { FinanceiroRealizarPagamentoModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/financeiro_realizar_pagamento/financeiro_realizar_pagamento_module';
export { HistoricoCobrancasModule } from 'modulo_jx_nucleo_clube/src/modulos/financeiro/historico_cobrancas/historico_cobrancas_module';
export { MaisOpcoesModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/mais_opcoes/mais_opcoes_module';
export { ConvidadosClubeModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/convidados_clube/convidados_clube_module';
export { MeusDadosModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/meus_dados/meus_dados_module';
export { OuvidoriaModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/ouvidoria/ouvidoria_module';
export { BaixarDocumentosModule } from 'modulo_jx_nucleo_clube/src/modulos/outras_opcoes/baixar_documentos/baixar_documentos_module';
export { ReservasModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas/reservas_module';
export { ReservasAddDadosModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_dados/reservas_add_dados_module';
export { ReservasAddDatasModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_add_data/reservas_add_datas_module';
export { ReservasCartaoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_cartao/reservas_cartao_module';
export { ReservasSucessoCartaoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_cartao/reservas_sucesso_cartao_module';
export { ReservasSucessoBoletoModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_sucesso_boleto/reservas_sucesso_boleto_module';
export { ReservasListaModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista/reservas_lista_module';
export { ReservasListaAddModule } from 'modulo_jx_nucleo_clube/src/modulos/reservas/reservas_lista_add/reservas_lista_add_module';
