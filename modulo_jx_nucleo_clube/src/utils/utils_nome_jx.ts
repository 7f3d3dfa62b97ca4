/** "Maria da Silva" is shown as Maria over "da Silva"; a one-word name has an empty second line. */
export function dividirNome(nome: string): { primeiroNome: string; sobrenome: string } {
  const [primeiroNome, ...resto] = nome.split(' ');
  return { primeiroNome, sobrenome: resto.join(' ') };
}
