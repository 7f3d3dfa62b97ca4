import { registerRootComponent } from 'expo';
import { AppRaiz } from 'modulo_jx_nucleo_clube/src/plataforma/app_raiz';
import { exporBancada } from 'modulo_jx_nucleo_clube/src/plataforma/bancada';
import { registrarImagens } from 'modulo_jx_nucleo_clube/src/plataforma/recursos';
import { InicialBindings } from 'modulo_jx_nucleo_clube/src/modulos/bindings/inicial_bindings';
import { AppRotas } from './rotas/app_rotas';
import { AppTemaSerenata } from './custom/app_tema';

// On phones an SVG file comes in as its drawing, a tree ImagemSvgJX draws (transformador_svg.js); the
// browser gets the file.
registrarImagens({
  'images/app-bg-arvoredo.png': require('../assets/images/app-bg-arvoredo.png'),
  'images/app-logo-arvoredo.png': require('../assets/images/app-logo-arvoredo.png'),
  'images/icone-pix.svg': require('../assets/images/icone-pix.svg'),
});

export function App() {
  return <AppRaiz nomeClube="Clube Arvoredo" tema={tema} rotas={rotas} rotaInicial="/" bindingInicial={new InicialBindings()} />;
}

let rotas: ReturnType<() => typeof AppRotas.pages>;
let tema: ReturnType<typeof AppTemaSerenata.getAppTema>;

/** Start-up: the route table, the theme, then the root on "/". Never signs in by itself. */
export async function main(): Promise<void> {
  exporBancada();
  // Both variables must be set before registerRootComponent, or App could render and hand
  // undefined routes and theme to AppRaiz.
  rotas = AppRotas.pages;
  tema = AppTemaSerenata.getAppTema();
  registerRootComponent(App);
}
