/** On phones the journeys' and the benchmark's handle is never set up: see bancada.web.ts. */
export function exporBancada(): void {}
