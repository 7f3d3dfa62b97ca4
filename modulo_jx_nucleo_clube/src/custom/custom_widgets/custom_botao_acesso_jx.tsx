import { useCores } from '../tema';
import { CustomElevatedButtonJx } from './custom_elevated_button_jx';

/** The main button of the screens before sign-in, in the palette's access colours. */
export function CustomBotaoAcessoJX({ tituloBotao, acao }: { tituloBotao: string; acao: () => void }) {
  const cores = useCores();
  return (
    <CustomElevatedButtonJx
      acao={acao}
      tituloBotao={tituloBotao}
      corFundo={cores.css('corFundoBotaoAcesso')}
      corTexto={cores.css('corTextoBotaoAcesso')}
    />
  );
}
