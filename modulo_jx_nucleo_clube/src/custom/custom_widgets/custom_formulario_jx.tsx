import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface CampoRegistrado {
  validar(): boolean;
  redefinir(): void;
}

/**
 * The fields of one form. `validar()` runs the validator of every field inside the form, shows each
 * field's message and answers whether all are valid; from then on each message follows the field's text.
 */
export class FormularioJX {
  private readonly campos = new Set<CampoRegistrado>();

  registrar(campo: CampoRegistrado): () => void {
    this.campos.add(campo);
    return () => {
      this.campos.delete(campo);
    };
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

/** Puts the fields inside it under `formulario`. */
export function CustomFormularioJX({ formulario, children }: { formulario: FormularioJX; children: ReactNode }) {
  return <ContextoFormulario.Provider value={formulario}>{children}</ContextoFormulario.Provider>;
}

/** A field's validator: absent when the text is valid, otherwise the message to show. */
export type ValidadorCampoJX = (texto: string) => string | undefined;

/**
 * Ties a field to the form around it. True once the form has been validated: from then on the field
 * shows its validator's message for its current text.
 */
export function useValidacaoCampoJX(texto: string, validador: ValidadorCampoJX | undefined): boolean {
  const formulario = useContext(ContextoFormulario);
  const [validado, setValidado] = useState(false);
  // The form validates on submit, after the last render: it must see that render's text and validator.
  const atual = useRef({ texto, validador });
  useLayoutEffect(() => {
    atual.current = { texto, validador };
  });
  useEffect(() => {
    if (!formulario) return undefined;
    return formulario.registrar({
      validar: () => {
        setValidado(true);
        const { texto: t, validador: v } = atual.current;
        return v?.(t) === undefined;
      },
      redefinir: () => setValidado(false),
    });
  }, [formulario]);
  return validado;
}
