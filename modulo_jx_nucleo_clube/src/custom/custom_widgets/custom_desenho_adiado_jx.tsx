import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` in the frames after the one that first shows them: that frame holds `reserva` (a box
 * of the same size, so nothing below moves), and what the member looks at first is not held up by what
 * follows. The deferred drawing yields to input and to the next frames.
 */
export function CustomDesenhoAdiadoJX({ children, reserva = null }: { children: ReactNode; reserva?: ReactNode }) {
  const pronto = useDeferredValue(true, false);
  return <>{pronto ? children : reserva}</>;
}
