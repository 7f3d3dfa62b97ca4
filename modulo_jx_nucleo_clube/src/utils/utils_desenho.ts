import { isValidElement, useLayoutEffect, useRef, useState } from 'react';

/**
 * A function of constant identity that calls the latest `f` given: a memoised child handed it is not drawn
 * again just because its parent built a new closure. For events and effects, not for drawing, which
 * would see the `f` of the last committed draw.
 */
export function useFuncaoEstavel<A extends unknown[], R>(f: (...args: A) => R): (...args: A) => R {
  const atual = useRef(f);
  useLayoutEffect(() => {
    atual.current = f;
  });
  return useState(() => (...args: A) => atual.current(...args))[0];
}

/**
 * Props equal for a memoised widget: the same values, where an element given as a prop (a back button
 * built inline by the page) counts as the same when it has the same type, key and props.
 */
export function mesmasProps<P extends object>(a: P, b: P): boolean {
  const ka = Object.keys(a) as (keyof P)[];
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is(a[k], b[k]) || mesmoElemento(a[k], b[k]));
}

function mesmoElemento(a: unknown, b: unknown): boolean {
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const [pa, pb] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const ka = Object.keys(pa);
  return ka.length === Object.keys(pb).length && ka.every((k) => Object.is(pa[k], pb[k]));
}
