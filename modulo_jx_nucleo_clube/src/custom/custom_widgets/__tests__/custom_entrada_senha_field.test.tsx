/*
 * Tests a password field inside a form: the eye that shows or hides the text, and the required
 * check that `validar` turns on or off. The page owns the text, while the field itself holds
 * whether it is hidden. "Salvar" runs `formulario.validar()` and writes the outcome as text for
 * the tests to read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderizarApp } from '../../../plataforma/testes/render_app';
import { CustomEntradaSenhaField } from '../custom_entrada_senha_field';
import { CustomFormularioJX, useFormularioJX } from '../custom_formulario_jx';

function PaginaSenha({ validar = true }: { validar?: boolean }) {
  const formulario = useFormularioJX();
  const [senha, setSenha] = useState('');
  const [visivel, setVisivel] = useState(true);
  const [resultado, setResultado] = useState('');
  return (
    <CustomFormularioJX formulario={formulario}>
      <View>
        {visivel ? (
          <CustomEntradaSenhaField testID="senha" rotulo="Nova senha" campo={senha} aoAlterar={setSenha} mensagemErro="Informe a nova senha" validar={validar} />
        ) : null}
        <Pressable onPress={() => setVisivel((v) => !v)}>
          <Text>alternar</Text>
        </Pressable>
        <Pressable onPress={() => setResultado(formulario.validar() ? 'enviado' : 'bloqueado')}>
          <Text>Salvar</Text>
        </Pressable>
        <Text>{`resultado: ${resultado}`}</Text>
      </View>
    </CustomFormularioJX>
  );
}

async function abrir(validar?: boolean) {
  renderizarApp([{ caminho: '/', pagina: () => <PaginaSenha validar={validar} />, binding: { dependencies() {} } }]);
  // Lets the icon font finish loading.
  await act(async () => {});
}

const oculto = () => screen.getByTestId('senha').props.secureTextEntry;
/**
 * The icon is found by its grey colour. `UNSAFE_getByProps` throws on no match or several, so just
 * one element on the page may have that prop.
 */
const icone = () => screen.UNSAFE_getByProps({ color: 'grey' }).props.name;

describe('CustomEntradaSenhaField', () => {
  it('starts hidden with the open eye; the eye pressed twice hides the text again', async () => {
    await abrir();
    fireEvent.changeText(screen.getByTestId('senha'), 'segredo1');
    expect(oculto()).toBe(true);
    // The icon shows what a press will do, not the present state: the open eye stands for showing
    // text that is now hidden.
    expect(icone()).toBe('visibility');

    // The label changes with the state, so finding the button by it also checks which state the
    // field is in.
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(oculto()).toBe(false);
    expect(icone()).toBe('visibility-off');
    // Toggling must leave the typed text as it was.
    expect(screen.getByTestId('senha').props.value).toBe('segredo1');

    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(oculto()).toBe(true);
    expect(icone()).toBe('visibility');
  });

  it('a field shown again starts hidden', async () => {
    await abrir();
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(oculto()).toBe(false);
    // The first press unmounts the field and the second mounts a new one. The page's `senha`
    // outlives this; the field's visibility does not.
    fireEvent.press(screen.getByText('alternar'));
    fireEvent.press(screen.getByText('alternar'));
    expect(oculto()).toBe(true);
  });

  // A single space passes because the check refuses only an empty text and does not trim.
  it.each<[string, boolean, string, string, boolean]>([
    ['empty, validated', true, '', 'bloqueado', true],
    ['a single space, validated', true, ' ', 'enviado', false],
    ['empty, not validated', false, '', 'enviado', false],
  ])('%s', async (_nome, validar, texto, resultado, mostraMensagem) => {
    await abrir(validar);
    fireEvent.changeText(screen.getByTestId('senha'), texto);
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(screen.getByText(`resultado: ${resultado}`)).toBeTruthy();
    // Comparing with null gives a boolean, so one line covers the rows that expect the message and
    // those that do not.
    expect(screen.queryByText('Informe a nova senha') !== null).toBe(mostraMensagem);
  });
});
