import net from 'node:net';
import { lerConfiguracao } from './configuracao';

// Run by `npm start` before the web build: a busy port is reported at once, before a rebuild replaces
// the files that a server already running there is serving.

export function mensagemPortaOcupada(porta: number, host: string): string {
  return `A porta ${porta} (${host}) já está em uso: talvez o servidor já esteja rodando. `
    + `Pare-o, ou escolha outra porta com a variável PORT (por exemplo PORT=${porta === 8081 ? 8082 : 8081} npm start).`;
}

/** Whether `porta` on `host` can be listened on now. */
export function portaLivre(porta: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const teste = net.createServer();
    teste.once('error', (erro: NodeJS.ErrnoException) => (erro.code === 'EADDRINUSE' ? resolve(false) : reject(erro)));
    teste.listen({ port: porta, host, exclusive: true }, () => teste.close(() => resolve(true)));
  });
}

async function conferir(): Promise<void> {
  const { porta, host } = lerConfiguracao();
  if (!(await portaLivre(porta, host))) throw new Error(mensagemPortaOcupada(porta, host));
}

if (require.main === module) {
  conferir().catch((erro: unknown) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  });
}
