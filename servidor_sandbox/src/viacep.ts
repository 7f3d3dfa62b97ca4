import type { FastifyInstance } from 'fastify';
import { CEPS } from './demo';

// Answers like the public ViaCEP service: the record for a known postal code, {"erro": true} otherwise,
// and HTTP 400 for a code that is not eight digits.
export function registrarViaCep(app: FastifyInstance): void {
  app.get<{ Params: { cep: string } }>('/viacep/ws/:cep/json', (req, reply) => {
    const digitos = req.params.cep.replace(/-/g, '');
    if (!/^\d{8}$/.test(digitos)) {
      return reply.code(400).type('text/html; charset=utf-8').send('<h1>Http 400</h1><h3>Verifique a URL</h3>');
    }
    const registro = CEPS.find((c) => c.cep.replace('-', '') === digitos);
    return reply.send(registro ? registro : { erro: true });
  });
}
