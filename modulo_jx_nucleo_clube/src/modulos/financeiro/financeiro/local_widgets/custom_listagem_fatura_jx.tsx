import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { customTextoJx } from '../../../../custom/custom_widgets/custom_texto_jx';
import { IconeJX } from '../../../../plataforma/icone';
import { navegacao } from '../../../../plataforma/navegacao';
import { UtilsDataJX } from '../../../../utils/utils_data_jx';
import type { FinanceiroDTO } from '../dto/financeiro_dto';
import { TextosFinanceiro } from '../textos_financeiro';

export interface SessaoFatura {
  nomeAssociado: string;
  csAssociado: string;
  fotoAssociado: string;
}

/** Opens the payment options of one charge; the record travels as the navigation argument. */
export function abrirOpcoesPagamento(sessao: SessaoFatura, fatura: FinanceiroDTO): void {
  navegacao.push(
    '/financeiro_opcoes_pagamento',
    { nomeAssociado: sessao.nomeAssociado, csAssociado: sessao.csAssociado, fotoAssociado: sessao.fotoAssociado },
    fatura.toJson(),
  );
}

const LinhaFatura = memo(function LinhaFatura({ fatura, aoTocar }: { fatura: FinanceiroDTO; aoTocar: (f: FinanceiroDTO) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => aoTocar(fatura)}
      testID="linha-fatura"
      style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e0e0e0', marginHorizontal: 8, marginVertical: 4, padding: 12 }}
    >
      <View style={{ flex: 1 }}>
        {customTextoJx(fatura.nomeReceita ?? '', { negrito: true })}
        {customTextoJx(`${TextosFinanceiro.DATA_VENCIMENTO}${UtilsDataJX.formatarData(fatura.dataVencimento)}`, { tamanhoFonte: 14 })}
        {customTextoJx(`${TextosFinanceiro.VALOR_RS}${fatura.valorTotal ?? ''}`, { tamanhoFonte: 14 })}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir cobrança" onPress={() => aoTocar(fatura)} style={{ padding: 4 }}>
        <IconeJX nome="arrow-forward-ios" tamanho={33} />
      </Pressable>
    </Pressable>
  );
});

const chave = (_f: FinanceiroDTO, i: number) => String(i);

/** One row per charge, in list order; virtualised, so thousands of charges open as fast as a few. */
export function CustomListagemFaturaJx({ faturas, ...sessao }: SessaoFatura & { faturas: readonly FinanceiroDTO[] }) {
  const { nomeAssociado, csAssociado, fotoAssociado } = sessao;
  const aoTocar = useCallback(
    (f: FinanceiroDTO) => abrirOpcoesPagamento({ nomeAssociado, csAssociado, fotoAssociado }, f),
    [nomeAssociado, csAssociado, fotoAssociado],
  );
  const desenhar: ListRenderItem<FinanceiroDTO> = useCallback(({ item }) => <LinhaFatura fatura={item} aoTocar={aoTocar} />, [aoTocar]);
  return (
    <FlatList
      data={faturas}
      renderItem={desenhar}
      keyExtractor={chave}
      initialNumToRender={12}
      contentContainerStyle={{ paddingVertical: 4 }}
      testID="lista-faturas"
    />
  );
}

export function customListagemFaturaJx(sessao: SessaoFatura, faturas: readonly FinanceiroDTO[]): ReactElement {
  return <CustomListagemFaturaJx {...sessao} faturas={faturas} />;
}
