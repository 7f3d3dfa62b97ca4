/*
 * Exercises the masked text field inside small pages that own the text, the way data travels in
 * use: a key press reaches the field, the mask reshapes the text, the page stores it and the field
 * shows it again. `digitar` and `valor` drive and read that loop through the field's own
 * properties. The first group covers the masks, the second the form's validation, and the last a
 * field that must follow its page's newest closures even when nothing else about it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderizarApp } from '../../../plataforma/testes/render_app';
import { EnumTipoDado } from '../../../utils/enum/enum_tipo_dado';
import { MascaraCelular, MascaraCep, MascaraCpf, MascaraValidadeCartao } from '../../../utils/mascaras';
import { UtilsFiltroFormJx } from '../../../utils/utils_filtro_form_jx';
import { CustomCampoMascaraJX } from '../custom_campo_mascara_jx';
import { CustomFormularioJX, useFormularioJX } from '../custom_formulario_jx';

// A form as the screens build it: the page keeps the texts, the fields shape and validate them.
function PaginaFormulario() {
  const formulario = useFormularioJX();
  const [cep, setCep] = useState('');
  const [celular, setCelular] = useState('');
  const [cpf, setCpf] = useState('');
  const [cpfDependente, setCpfDependente] = useState('');
  const [validade, setValidade] = useState('');
  // The initialiser runs once, so the page keeps one validity mask through its redraws, which
  // happen on every key. The other masks are objects shared from their classes.
  const [mascaraValidade] = useState(() => new MascaraValidadeCartao());
  const [resultado, setResultado] = useState('');
  return (
    <CustomFormularioJX formulario={formulario}>
      <View>
        <CustomCampoMascaraJX testID="cep" rotulo="CEP" campo={cep} aoAlterar={setCep} mascara={MascaraCep.cepFormatterV2} keyboardType="number-pad" />
        <CustomCampoMascaraJX testID="celular" rotulo="Celular" campo={celular} aoAlterar={setCelular} mascara={MascaraCelular.celularFormatter} />
        <CustomCampoMascaraJX
          testID="cpf"
          rotulo="CPF"
          campo={cpf}
          aoAlterar={setCpf}
          mascara={MascaraCpf.cpfFormatter}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha o CPF do convidado', EnumTipoDado.cpf, t)}
        />
        <CustomCampoMascaraJX testID="cpf-dependente" rotulo="CPF do dependente" campo={cpfDependente} aoAlterar={setCpfDependente} mascara={MascaraCpf.cpfFormatter} />
        <CustomCampoMascaraJX
          testID="validade"
          rotulo="Validade"
          campo={validade}
          aoAlterar={setValidade}
          mascara={mascaraValidade}
          validador={(t) => UtilsFiltroFormJx.validarCampo('Preencha a validade', EnumTipoDado.dataCartao, t)}
        />
        <Pressable onPress={() => setResultado(formulario.validar() ? 'enviado' : 'bloqueado')}>
          <Text>Enviar</Text>
        </Pressable>
        <Text>{`resultado: ${resultado}`}</Text>
      </View>
    </CustomFormularioJX>
  );
}

function abrirFormulario() {
  renderizarApp([{ caminho: '/', pagina: PaginaFormulario, binding: { dependencies() {} } }]);
}

/**
 * Reads the value the field was last drawn with, after both the mask and the page's state have had
 * their turn.
 */
const valor = (id: string): string => screen.getByTestId(id).props.value;

/** Types one character at a time at the end of the field, as the keyboard does. */
function digitar(id: string, teclas: string): string[] {
  const vistos: string[] = [];
  for (const tecla of teclas) {
    // The current value is read again for each key, since the mask may have added literals: after
    // "12345" the key 6 sends "123456" and the field then shows "12345-6".
    fireEvent.changeText(screen.getByTestId(id), valor(id) + tecla);
    vistos.push(valor(id));
  }
  return vistos;
}

describe('a masked Paper text field', () => {
  it('shapes the text while typing, literals only once a digit follows', () => {
    abrirFormulario();
    expect(digitar('cep', '1234567')).toEqual(['1', '12', '123', '1234', '12345', '12345-6', '12345-67']);
    expect(digitar('celular', '119')).toEqual(['(1', '(11', '(11) 9']);
  });

  it('keeps only the digits of pasted text and drops what the pattern has no room for', () => {
    abrirFormulario();
    // The 11 digits are taken out and laid into the pattern again, which adds the space the pasted
    // text lacked.
    fireEvent.changeText(screen.getByTestId('celular'), '(11)98765-4321');
    expect(valor('celular')).toBe('(11) 98765-4321');
    fireEvent.changeText(screen.getByTestId('cpf'), 'abc');
    expect(valor('cpf')).toBe('');
    // Twelve digits are typed into a pattern with room for eleven, so the last 1 is dropped.
    digitar('cpf', '123456789091');
    expect(valor('cpf')).toBe('123.456.789-09');
  });

  it('deleting takes the literals that no longer precede a digit', () => {
    abrirFormulario();
    digitar('celular', '119');
    // Stands for deleting the 9 of "(11) 9". Only the digits 11 remain, and as nothing follows
    // them the ") " goes too.
    fireEvent.changeText(screen.getByTestId('celular'), '(11) ');
    expect(valor('celular')).toBe('(11');
  });

  it('an edit inside the text puts the cursor after the digit edited', () => {
    abrirFormulario();
    digitar('cep', '123456');
    // A 9 inserted after the 12 of "12345-6". The digits 1293456 are grouped again as "12934-56",
    // and the cursor belongs after the 9, at position 3, not at the end.
    fireEvent.changeText(screen.getByTestId('cep'), '129345-6');
    expect(valor('cep')).toBe('12934-56');
    expect(screen.getByTestId('cep').props.selection).toEqual({ start: 3, end: 3 });
    // The next selection the platform reports releases the cursor again.
    fireEvent(screen.getByTestId('cep'), 'selectionChange', { nativeEvent: { selection: { start: 8, end: 8 } } });
    expect(screen.getByTestId('cep').props.selection).toBeUndefined();
  });

  // Both fields use `MascaraCpf.cpfFormatter`. Digits remembered from the first field would show
  // up in the second, which must read just "9".
  it('one mask object serves two fields; the one that starts empty starts from nothing', () => {
    abrirFormulario();
    digitar('cpf', '1234567');
    expect(digitar('cpf-dependente', '9')).toEqual(['9']);
    expect(valor('cpf')).toBe('123.456.7');
  });

  it('card validity: the slash comes with the third digit and is rebuilt when deleted', () => {
    abrirFormulario();
    // The seventh key finds the pattern full with six digits, so the text stays "12/2025".
    expect(digitar('validade', '1220251')).toEqual(['1', '12', '12/2', '12/20', '12/202', '12/2025', '12/2025']);
    fireEvent.changeText(screen.getByTestId('validade'), '12/3');
    // Deleting only the slash leaves three digits, and the third one brings it back. In "12/" no
    // digit follows the slash, so there it goes.
    fireEvent.changeText(screen.getByTestId('validade'), '123');
    expect(valor('validade')).toBe('12/3');
    fireEvent.changeText(screen.getByTestId('validade'), '12/');
    expect(valor('validade')).toBe('12');
  });
});

describe('form validation', () => {
  it('blocks the form with each field\'s message, which then follows the text', async () => {
    abrirFormulario();
    expect(screen.queryByText('Preencha o CPF do convidado')).toBeNull();
    // Until this first attempt no message is shown, even with required fields empty. From then on
    // each message follows the text as it is typed.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(screen.getByText('resultado: bloqueado')).toBeTruthy();
    expect(screen.getByText('Preencha o CPF do convidado')).toBeTruthy();
    expect(screen.getByText('Preencha a validade')).toBeTruthy();

    digitar('cpf', '123');
    expect(screen.getByText('O valor precisa ser um CPF válido')).toBeTruthy();
    // The four digits read "12/25", which is still refused; "12/2025" below is accepted, so the
    // year needs four digits.
    digitar('validade', '1225');
    expect(screen.getByText('Verifique se o a data foi inserida corretamente')).toBeTruthy();

    // Typed after the "123" already there, this completes "123.456.789-09".
    digitar('cpf', '45678909');
    fireEvent.changeText(screen.getByTestId('validade'), '122025');
    expect(screen.queryByText('O valor precisa ser um CPF válido')).toBeNull();
    expect(screen.queryByText('Verifique se o a data foi inserida corretamente')).toBeNull();
    // The form passes with CEP, Celular and the dependant's CPF still empty, because those fields
    // have no validator.
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(screen.getByText('resultado: enviado')).toBeTruthy();
  });
});

// A field is not drawn again when only the page's closures change; what it calls and shows must still follow the page.
function PaginaDependente() {
  // `sufixo` and `obrigatorio` reach the field only through the two functions passed to it.
  // Pressing their buttons changes no text, label or other property of the field.
  const formulario = useFormularioJX();
  const [nome, setNome] = useState('');
  const [sufixo, setSufixo] = useState('');
  const [obrigatorio, setObrigatorio] = useState(true);
  return (
    <CustomFormularioJX formulario={formulario}>
      <View>
        <CustomCampoMascaraJX
          testID="nome"
          rotulo="Nome"
          campo={nome}
          aoAlterar={(t) => setNome(t + sufixo)}
          validador={(t) => (obrigatorio && t === '' ? 'Preencha o nome' : undefined)}
        />
        <Pressable onPress={() => setSufixo('!')}>
          <Text>Sufixo</Text>
        </Pressable>
        <Pressable onPress={() => setObrigatorio(false)}>
          <Text>Opcional</Text>
        </Pressable>
        <Pressable onPress={() => formulario.validar()}>
          <Text>Validar</Text>
        </Pressable>
      </View>
    </CustomFormularioJX>
  );
}

describe('a field kept from the page\'s redraws', () => {
  beforeEach(() => {
    renderizarApp([{ caminho: '/', pagina: PaginaDependente, binding: { dependencies() {} } }]);
  });

  // A closure kept from the first drawing would still add the empty suffix and store "Ana" without
  // the "!".
  it('calls the page\'s latest closure on the next key', () => {
    fireEvent.press(screen.getByText('Sufixo'));
    fireEvent.changeText(screen.getByTestId('nome'), 'Ana');
    expect(valor('nome')).toBe('Ana!');
  });

  it('shows the message of the page\'s latest validator for the same text', async () => {
    await act(async () => fireEvent.press(screen.getByText('Validar')));
    expect(screen.getByText('Preencha o nome')).toBeTruthy();
    // The text is still empty and the form is not validated again; the message goes because the
    // new validator returns nothing for that same text.
    fireEvent.press(screen.getByText('Opcional'));
    expect(screen.queryByText('Preencha o nome')).toBeNull();
  });
});
