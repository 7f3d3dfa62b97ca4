import { act } from '@testing-library/react-native';
import { registro } from './modulo_jx_nucleo_clube/src/plataforma/registro';
import { navegacao } from './modulo_jx_nucleo_clube/src/plataforma/navegacao';
import { limparSobreposicoes } from './modulo_jx_nucleo_clube/src/plataforma/sobreposicoes';
import { restaurarServicos } from './modulo_jx_nucleo_clube/src/plataforma/servicos';
import { reiniciarCicloTela } from './modulo_jx_nucleo_clube/src/plataforma/ciclo_tela';

// Each test starts from an empty registry, no known routes, no open dialogs and real services.
afterEach(async () => {
  // Closing dialogs redraws the hosts of a tree that may still be mounted.
  await act(async () => limparSobreposicoes());
  registro.reset();
  navegacao.reset();
  reiniciarCicloTela();
  restaurarServicos();
});
