import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface CampoRegistrado {
  validar(): boolean;
  redefinir(): void;
  /** Puts the cursor in the field; absent for a field that takes no typing. */
  focar?(): void;
  /** Told whether it is the form's last field, whose return key sends the form. */
  definirUltimo?(ultimo: boolean): void;
}

/**
 * The fields of one form. `validar()` runs the validator of every field inside the form, shows each
 * field's message and answers whether all are valid; from then on each message follows the field's text.
 */
export class FormularioJX {
  private readonly campos = new Set<CampoRegistrado>();
  private enviar: (() => void) | undefined;

  /** What the return key of the last field does: the form's own button. */
  definirEnvio(enviar: (() => void) | undefined): void {
    this.enviar = enviar;
  }

  registrar(campo: CampoRegistrado): () => void {
    this.campos.add(campo);
    this.avisarUltimo();
    return () => {
      this.campos.delete(campo);
      this.avisarUltimo();
    };
  }

  // Fields register as they are drawn, top to bottom, so the order of the set is the order on screen.
  private focaveis(): CampoRegistrado[] {
    return [...this.campos].filter((c) => c.focar);
  }

  private avisarUltimo(): void {
    const focaveis = this.focaveis();
    focaveis.forEach((c, i) => c.definirUltimo?.(i === focaveis.length - 1));
  }

  /** The return key in `campo`: the cursor moves to the next field, and the last one sends the form. */
  avancar(campo: CampoRegistrado): void {
    const focaveis = this.focaveis();
    const proximo = focaveis[focaveis.indexOf(campo) + 1];
    if (proximo) proximo.focar?.();
    else this.enviar?.();
  }

  validar(): boolean {
    let valido = true;
    for (const campo of this.campos) valido = campo.validar() && valido;
    return valido;
  }

  /** Hides the messages again, as before the first validation. */
  redefinir(): void {
    for (const campo of this.campos) campo.redefinir();
  }
}

/** One form for the life of the page that holds it. */
export function useFormularioJX(): FormularioJX {
  return useState(() => new FormularioJX())[0];
}

const ContextoFormulario = createContext<FormularioJX | null>(null);

/**
 * Puts the fields inside it under `formulario`. `aoEnviar` is the form's button action, which the
 * return key of its last field (Enter in the browser) runs too.
 */
export function CustomFormularioJX({ formulario, aoEnviar, children }: { formulario: FormularioJX; aoEnviar?: () => void; children: ReactNode }) {
  useLayoutEffect(() => formulario.definirEnvio(aoEnviar));
  return <ContextoFormulario.Provider value={formulario}>{children}</ContextoFormulario.Provider>;
}

/** A field's validator: absent when the text is valid, otherwise the message to show. */
export type ValidadorCampoJX = (texto: string) => string | undefined;

export interface CampoFormularioJX {
  /** True once the form has been validated: from then on the field shows its validator's message for its current text. */
  validado: boolean;
  /** Whether the field is the form's last one, whose return key sends; undefined outside a form. */
  ultimo: boolean | undefined;
  /** Run by the field's return key. */
  avancar: () => void;
}

/**
 * Ties a field to the form around it: its validation, and its place in the order of the return key.
 * `focar` puts the cursor in the field.
 */
export function useCampoFormularioJX(texto: string, validador: ValidadorCampoJX | undefined, focar?: () => void): CampoFormularioJX {
  const formulario = useContext(ContextoFormulario);
  const [validado, setValidado] = useState(false);
  const [ultimo, setUltimo] = useState(true);
  const registrado = useRef<CampoRegistrado | undefined>(undefined);
  const focarAtual = useRef(focar);
  // The form validates on submit, after the last render: it must see that render's text and validator.
  const atual = useRef({ texto, validador });
  useLayoutEffect(() => {
    atual.current = { texto, validador };
    focarAtual.current = focar;
  });
  const focavel = focar !== undefined;
  useEffect(() => {
    if (!formulario) return undefined;
    const campo: CampoRegistrado = {
      validar: () => {
        setValidado(true);
        const { texto: t, validador: v } = atual.current;
        return v?.(t) === undefined;
      },
      redefinir: () => setValidado(false),
      ...(focavel ? { focar: () => focarAtual.current?.(), definirUltimo: setUltimo } : {}),
    };
    registrado.current = campo;
    return formulario.registrar(campo);
  }, [formulario, focavel]);
  return {
    validado,
    ultimo: formulario ? ultimo : undefined,
    avancar: () => {
      if (formulario && registrado.current) formulario.avancar(registrado.current);
    },
  };
}
