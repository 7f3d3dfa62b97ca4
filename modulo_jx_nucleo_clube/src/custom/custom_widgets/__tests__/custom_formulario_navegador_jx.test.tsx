/*
 * Draws the form wrapper under each platform name and checks what surrounds its children: a form
 * element on the web, nothing extra on the phones. The platform is faked by redefining Platform.OS
 * before each render.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';
import { CustomFormularioNavegadorJX } from '../custom_formulario_navegador_jx';

const SO_ORIGINAL = Platform.OS;
// Platform is shared by every test here, so the real value is put back even after a failure.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: SO_ORIGINAL, configurable: true }));

describe('CustomFormularioNavegadorJX', () => {
  it('on the web holds the fields in a form that takes no room and is never sent', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    render(
      <CustomFormularioNavegadorJX>
        <TextInput testID="senha" secureTextEntry />
      </CustomFormularioNavegadorJX>,
    );
    const formulario = screen.UNSAFE_getByType('form' as never);
    expect(formulario.findByProps({ testID: 'senha' })).toBeTruthy();
    // With display contents the form has no box of its own, so the fields lay out as if it were
    // absent.
    expect(formulario.props.style).toEqual({ display: 'contents' });
    const evento = { preventDefault: jest.fn() };
    // Calls the handler directly with a stub event; preventing the default is what keeps the
    // browser from submitting and reloading the page.
    formulario.props.onSubmit(evento);
    expect(evento.preventDefault).toHaveBeenCalled();
  });

  it.each(['android', 'ios'])('on %s draws the fields alone', (so) => {
    Object.defineProperty(Platform, 'OS', { value: so, configurable: true });
    render(
      <CustomFormularioNavegadorJX>
        <TextInput testID="senha" secureTextEntry />
      </CustomFormularioNavegadorJX>,
    );
    expect(screen.getByTestId('senha')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('form' as never)).toHaveLength(0);
  });
});
