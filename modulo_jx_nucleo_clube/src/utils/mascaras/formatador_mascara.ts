/** A selection in a text field; a cursor is a selection with inicio === fim. */
export interface SelecaoTexto {
  inicio: number;
  fim: number;
}

/** What a text field shows: its text and its selection. */
export interface ValorCampo {
  texto: string;
  selecao: SelecaoTexto;
}

/** Shapes a text field while the member types: gets the old and the new value, returns what to show. */
export interface FormatadorEntrada {
  formatarEdicao(antigo: ValorCampo, novo: ValorCampo): ValorCampo;
}

export function cursorEm(posicao: number): SelecaoTexto {
  return { inicio: posicao, fim: posicao };
}

/**
 * Where the cursor stands after an edit that turned `antigo` into `novo`, for fields that report only the
 * new text: after the changed region, found from the longest common beginning and end.
 */
export function cursorAposEdicao(antigo: string, novo: string): number {
  let inicio = 0;
  const limite = Math.min(antigo.length, novo.length);
  while (inicio < limite && antigo[inicio] === novo[inicio]) inicio++;
  let fim = 0;
  while (fim < limite - inicio && antigo[antigo.length - 1 - fim] === novo[novo.length - 1 - fim]) fim++;
  return novo.length - fim;
}

/**
 * A pattern mask: each "#" of the pattern takes one character accepted by the filter, every other
 * character is a literal the mask writes itself. Literals show only once a character follows them, so
 * the text grows as the member types ("12345-6" for "#####-###"), characters beyond the last slot are
 * dropped, and whatever the filter refuses (letters, typed or pasted separators) disappears. It keeps no
 * state of its own: every edit is formatted from the new text alone, so one object serves any number
 * of fields.
 */
export class FormatadorMascara implements FormatadorEntrada {
  readonly posicoes: number;

  constructor(
    readonly mascara: string,
    private readonly filtro: RegExp = /[0-9]/,
  ) {
    this.posicoes = [...mascara].filter((c) => c === '#').length;
  }

  /** The accepted characters of a text, in order, no more than the pattern has slots. */
  desmascarar(texto: string): string {
    return this.aceitos(texto).slice(0, this.posicoes);
  }

  /** The text as the mask shows it. */
  formatar(texto: string): string {
    return this.montar(this.desmascarar(texto));
  }

  formatarEdicao(_antigo: ValorCampo, novo: ValorCampo): ValorCampo {
    const caracteres = this.desmascarar(novo.texto);
    const texto = this.montar(caracteres);
    // The cursor goes after as many accepted characters as stood before it in the edited text.
    const cursor = Math.max(0, Math.min(novo.selecao.fim, novo.texto.length));
    const antes = Math.min(this.aceitos(novo.texto.slice(0, cursor)).length, caracteres.length);
    return { texto, selecao: cursorEm(this.posicaoApos(antes, texto)) };
  }

  private aceitos(texto: string): string {
    let r = '';
    for (const c of texto) if (this.filtro.test(c)) r += c;
    return r;
  }

  private montar(caracteres: string): string {
    let texto = '';
    let literais = '';
    let i = 0;
    for (const c of this.mascara) {
      if (c !== '#') {
        literais += c;
        continue;
      }
      if (i >= caracteres.length) break;
      texto += literais + caracteres[i++];
      literais = '';
    }
    return texto;
  }

  /** The position just after the n-th filled slot of a formatted text. */
  private posicaoApos(n: number, texto: string): number {
    if (n === 0) return 0;
    let vistos = 0;
    for (let p = 0; p < texto.length; p++) {
      if (this.mascara[p] === '#' && ++vistos === n) return p + 1;
    }
    return texto.length;
  }
}
