/*
 * Checks which links the app agrees to open and what the member sees when one is refused. The
 * first group tests the filter alone, with its flag for the web on and off. The second renders the
 * real root over fake services, because the refusal dialog is drawn there, and tells three
 * outcomes apart: handed to the launcher, refused with a dialog, or rejected with an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { instalarFalsos, LancadorFalso } from '../../plataforma/testes/falsos';
import { renderizarApp } from '../../plataforma/testes/render_app';
import { linkUtilizavel, utilsAbrirLinkJx } from '../utils_abrir_link_jx';

describe('linkUtilizavel', () => {
  it.each<[string | null | undefined, string | null]>([
    ['https://clubearvoredo.com.br/docs/estatuto.pdf', 'https://clubearvoredo.com.br/docs/estatuto.pdf'],
    ['http://127.0.0.1:3000/boleto?id=7', 'http://127.0.0.1:3000/boleto?id=7'],
    ['mailto:secretaria@clube.com.br', 'mailto:secretaria@clube.com.br'],
    ['tel:+551134567890', 'tel:+551134567890'],
    ['  https://clube.com.br/a  ', null],
    [' https://clube.com.br/a', null],
    ['https://clube.com.br/regulamento#capitulo-2', null],
    ['https://clube.com.br/#', null],
    ['www.clube.com.br', null],
    ['/docs/estatuto.pdf', null],
    [':semesquema', null],
    ['1http://x', null],
    ['ht tp://x', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (link, esperado) => {
    expect(linkUtilizavel(link, false)).toBe(esperado);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:msgbox(1)', ' javascript:alert(1)'])(
    'the web refuses a scheme that runs code: %j',
    (link) => {
      expect(linkUtilizavel(link, true)).toBeNull();
      // Shows that the web flag still lets an ordinary address through, so the null above comes
      // from the link itself.
      expect(linkUtilizavel('https://clube.com.br', true)).toBe('https://clube.com.br');
    },
  );

  it('a phone hands such a link to the system, which decides', () => {
    expect(linkUtilizavel('data:text/plain,oi', false)).toBe('data:text/plain,oi');
  });
});

describe('utilsAbrirLinkJx', () => {
  // Its path is the default initial route of `renderizarApp`, so no route has to be passed.
  const paginaVazia = [{ caminho: '/', pagina: () => <Text>inicio</Text>, binding: { dependencies() {} } }];

  it('hands a usable link to the launcher and shows nothing', async () => {
    const { lancador } = instalarFalsos();
    renderizarApp(paginaVazia);
    await act(() => utilsAbrirLinkJx('https://clube.com.br/estatuto.pdf'));
    expect(lancador.abertos).toEqual(['https://clube.com.br/estatuto.pdf']);
    expect(screen.queryByText('Link inválido')).toBeNull();
  });

  it.each(['https://clube.com.br/regulamento#capitulo-2', 'www.clube.com.br', '  https://clube.com.br/a  ', '', null])(
    'refuses %j with the "Aviso" dialog, which "Fechar" closes',
    async (link) => {
      const { lancador } = instalarFalsos();
      renderizarApp(paginaVazia);
      await act(() => utilsAbrirLinkJx(link));
      // An empty list proves that the refused link never reached the launcher, not merely that a
      // dialog appeared.
      expect(lancador.abertos).toEqual([]);
      expect(screen.getByText('Aviso')).toBeTruthy();
      expect(screen.getByText('Link inválido')).toBeTruthy();
      fireEvent.press(screen.getByText('Fechar'));
      await waitFor(() => expect(screen.queryByText('Link inválido')).toBeNull());
    },
  );

  it('fails with "Could not launch" and the link when the device cannot open it, and shows nothing', async () => {
    // This launcher answers false to each address, as a device with no app for the link would.
    instalarFalsos({ lancador: new LancadorFalso(false) });
    renderizarApp(paginaVazia);
    await act(async () => {
      // Awaited inside `act`, so the rejection is caught here and any redraw is applied before the
      // dialog is looked for.
      await expect(utilsAbrirLinkJx('geo:0,0?q=clube')).rejects.toThrow('Could not launch geo:0,0?q=clube');
    });
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
