/*
 * Renders the welcome screen inside the app with a stand-alone sign-in route and checks what its
 * two buttons do. Platform services are replaced by fakes first, so a press ends in the fake
 * launcher or in the navigation stack instead of the device. A last group repeats a check of names
 * and roles for screen readers at several font scales.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { HomeModule } from '../home_module';
import { HomeModuloDTO } from '../dto/home_modulo_dto';
import { HomeController } from '../controller/home_controller';
import { navegacao } from '../../../../plataforma/navegacao';
import { registro } from '../../../../plataforma/registro';
import { instalarFalsos } from '../../../../plataforma/testes/falsos';
import { NOME_CLUBE_TESTE, renderizarApp } from '../../../../plataforma/testes/render_app';
import { ESCALAS_FONTE, conferirControles, usarEscalaFonte } from '../../../../plataforma/testes/leitor_tela';

/**
 * Gives the replace to "/login" a destination; its binding registers nothing, since the page is
 * plain text and needs no controller.
 */
const rotaLogin = { caminho: '/login', pagina: () => <Text>tela de acesso</Text>, binding: { dependencies() {} } };
/**
 * A function, so each test gets its own module and DTO; the third argument is the address the
 * launcher test expects back.
 */
const home = () => HomeModule.page(new HomeModuloDTO('images/fundo.png', 'images/logo.png', 'https://clube.example/'));

describe('welcome screen', () => {
  it('shows both buttons and starts as the only route, so the system back leaves the app', async () => {
    // Replaced by an empty function, so leaving the app becomes a call that can be counted.
    const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    instalarFalsos();
    renderizarApp([home(), rotaLogin]);
    expect(screen.getByText('QUERO CONHECER O CLUBE')).toBeTruthy();
    expect(screen.getByText('JÁ SOU ASSOCIADO')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/']);
    // The stack holds just "/", so there is no earlier route to return to and going back ends in
    // exitApp.
    navegacao.voltar();
    expect(sair).toHaveBeenCalledTimes(1);
  });

  it('hands the club site to the launcher without waiting, and shows nothing when it fails', async () => {
    const { lancador, armazenamento } = instalarFalsos();
    // Makes the launcher fail; the address is still recorded in abertos, which proves the attempt
    // was made.
    lancador.consegue = false;
    renderizarApp([home(), rotaLogin]);
    await act(async () => fireEvent.press(screen.getByText('QUERO CONHECER O CLUBE')));
    expect(lancador.abertos).toEqual(['https://clube.example/']);
    expect(screen.queryByTestId('janela')).toBeNull();
    expect(armazenamento.valores.size).toBe(0);
  });

  it('"JÁ SOU ASSOCIADO" replaces the welcome route with the sign-in and releases its controller', async () => {
    instalarFalsos();
    renderizarApp([home(), rotaLogin]);
    await act(async () => fireEvent.press(screen.getByText('JÁ SOU ASSOCIADO')));
    expect(await screen.findByText('tela de acesso')).toBeTruthy();
    expect(navegacao.pilha()).toEqual(['/login']);
    expect(registro.isRegistered(HomeController)).toBe(false);
  });
});

describe.each(ESCALAS_FONTE)('the welcome screen for readers, at font scale %s', (escala) => {
  usarEscalaFonte(escala);
  it('the logo by the club\'s name and both buttons', () => {
    instalarFalsos();
    renderizarApp([home(), rotaLogin]);
    conferirControles([['img', NOME_CLUBE_TESTE], ['button', 'QUERO CONHECER O CLUBE'], ['button', 'JÁ SOU ASSOCIADO']]);
  });
});
