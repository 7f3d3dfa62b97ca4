/*
 * Starts the demo server: it reads the configuration, builds the app, opens the port and only then
 * prints the address and the demo sign-ins. An error in any of these steps reaches the one catch
 * at the bottom, which prints its message and exits with code 1.
 */
import { construirServidor } from './app';
import { lerConfiguracao } from './configuracao';
import { DEMO } from './demo';
import { mensagemPortaOcupada } from './porta_livre';

async function iniciar(): Promise<void> {
  const cfg = lerConfiguracao();
  const app = await construirServidor({
    caminhoBanco: cfg.caminhoBanco, tokenApi: cfg.tokenApi, pastaWeb: cfg.pastaWeb, logger: false,
  });
  try {
    await app.listen({ port: cfg.porta, host: cfg.host });
  } catch (erro) {
    // The app is already built when the port is tried, so it is closed before the error goes on.
    await app.close();
    if ((erro as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new Error(mensagemPortaOcupada(cfg.porta, cfg.host));
    throw erro;
  }
  // Read from the socket, as a configured port of 0 lets the system choose the real one.
  const porta = (app.server.address() as { port: number }).port;
  console.log(`Clube Arvoredo (servidor de demonstração) em http://localhost:${porta}`);
  console.log(`Banco de dados: ${cfg.caminhoBanco}`);
  console.log(`Acesso de demonstração: ${DEMO.titular.email} (ou título ${DEMO.titular.titulo}) / senha ${DEMO.titular.senha}`);
  console.log(`Primeiro acesso: título ${DEMO.primeiroAcesso.titulo} com os dígitos ${DEMO.primeiroAcesso.cpf4}`);
  const parar = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

iniciar().catch((erro: unknown) => {
  console.error('Falha ao iniciar o servidor:', erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
