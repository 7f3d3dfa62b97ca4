import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';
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
  // The charge is sent as a plain keyed object, which the next screen turns back into a record
  // with FinanceiroDTO.fromJson.
  navegacao.push(
    '/financeiro_opcoes_pagamento',
    { nomeAssociado: sessao.nomeAssociado, csAssociado: sessao.csAssociado, fotoAssociado: sessao.fotoAssociado },
    fatura.toJson(),
  );
}

// At the normal text size every row has the same height, so the list knows where any row lies without
// drawing the ones before it: a jump to the end of thousands of charges draws the last ones at once.
// Larger text makes the rows grow with it, each to its own height, and the list measures them instead.
const ALTURA_LINHA = 84;
const MARGEM_LINHA = 4;
/**
 * Vertical margins don't collapse in React Native, so both count: 84 + 2 * 4 = 92 per row.
 */
const PASSO_LINHA = ALTURA_LINHA + 2 * MARGEM_LINHA;
const TOPO_LISTA = 4;

/**
 * Offsets include the list's top padding: row 0 starts at 4 and row 10 at 4 + 92 * 10 = 924.
 * TOPO_LISTA must stay equal to the padding given to the list, or every row would be reported out
 * of place.
 */
const posicaoLinha = (_dados: ArrayLike<FinanceiroDTO> | null | undefined, i: number) => ({
  length: PASSO_LINHA,
  offset: TOPO_LISTA + PASSO_LINHA * i,
  index: i,
});

const LinhaFatura = memo(function LinhaFatura({ fatura, aoTocar }: { fatura: FinanceiroDTO; aoTocar: (f: FinanceiroDTO) => void }) {
  const vencimento = `${TextosFinanceiro.DATA_VENCIMENTO}${UtilsDataJX.formatarData(fatura.dataVencimento)}`;
  const valor = `${TextosFinanceiro.VALOR_RS}${fatura.valorTotal ?? ''}`;
  // The whole row is the one button that opens the charge, named by its lines: a reader hears which
  // charge it opens, in the words on screen.
  return (
    <Pressable
      role="button"
      onPress={() => aoTocar(fatura)}
      testID="linha-fatura"
      style={{
        flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e0e0e0',
        marginHorizontal: 8, marginVertical: MARGEM_LINHA, paddingHorizontal: 12, paddingVertical: 6, minHeight: ALTURA_LINHA,
      }}
    >
      <View style={{ flex: 1 }}>
        {customTextoJx(fatura.nomeReceita ?? '', { negrito: true })}
        {customTextoJx(vencimento, { tamanhoFonte: 14 })}
        {customTextoJx(valor, { tamanhoFonte: 14 })}
      </View>
      <View style={{ padding: 4 }}>
        <IconeJX nome="arrow-forward-ios" tamanho={33} />
      </View>
    </Pressable>
  );
});

/**
 * A record has no identifier of its own and two charges may look alike, so the position serves as
 * the key.
 */
const chave = (_f: FinanceiroDTO, i: number) => String(i);

/** One row per charge, in list order; virtualised, so thousands of charges open as fast as a few. */
export function CustomListagemFaturaJx({ faturas, ...sessao }: SessaoFatura & { faturas: readonly FinanceiroDTO[] }) {
  const { nomeAssociado, csAssociado, fotoAssociado } = sessao;
  const { height, fontScale } = useWindowDimensions();
  // The first frame draws the rows a screen can hold, no more (rows only grow with larger text); the
  // rest follow in the frames after.
  const linhasNaTela = Math.ceil(height / PASSO_LINHA);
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
      getItemLayout={fontScale > 1 ? undefined : posicaoLinha}
      initialNumToRender={linhasNaTela}
      contentContainerStyle={{ paddingVertical: TOPO_LISTA }}
      testID="lista-faturas"
    />
  );
}

/**
 * Returns an element and uses no hooks itself, so CorpoListaCobrancas may call it after its early
 * returns; the hooks run inside the component.
 */
export function customListagemFaturaJx(sessao: SessaoFatura, faturas: readonly FinanceiroDTO[]): ReactElement {
  return <CustomListagemFaturaJx {...sessao} faturas={faturas} />;
}
