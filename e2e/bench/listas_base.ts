// The floor of the long lists: the bare app's list page (bare/Lista.tsx), served by a static server that
// hands the club API to the same stand-in server our list is measured against, so both fetch the same
// answer. Its rounds are timed by the caller's own in-page marker, as ours are.
//
//   iniciarBaseListas(api, pastaBare?)  serves the bare web export (exported to a temporary folder when
//                                       no folder is given) with /varanda_* handed to `api`
//   entrarNaBase(page, url, membro)     signs in through the bare app's "ENTRAR" and waits for the
//                                       buttons of the lists
import type { Page } from 'playwright-core';
import { esperarTexto, preencherCampo, clicarTexto } from '../journeys/ambiente';
import { exportarBareTemporario, servidorEstatico, type ServidorEstatico } from './bare_web';

export const BASE_COBRANCAS = 'COBRANÇAS';
export const BASE_RESERVAS = 'RESERVAS';
export const BASE_VOLTAR = 'VOLTAR';

export interface MembroBase {
  email: string;
  senha: string;
}

export async function iniciarBaseListas(api: string, pastaBare?: string): Promise<ServidorEstatico> {
  const exportado = pastaBare ? undefined : exportarBareTemporario();
  try {
    const estatico = await servidorEstatico(pastaBare ?? exportado!.pasta, api);
    return {
      url: estatico.url,
      async fechar() {
        await estatico.fechar();
        exportado?.remover();
      },
    };
  } catch (e) {
    exportado?.remover();
    throw e;
  }
}

export async function entrarNaBase(page: Page, url: string, membro: MembroBase): Promise<void> {
  await page.goto(`${url}/`);
  await esperarTexto(page, 'ENTRAR');
  await preencherCampo(page, 'E-MAIL', membro.email);
  await preencherCampo(page, 'SENHA', membro.senha);
  await clicarTexto(page, 'ENTRAR');
  await esperarTexto(page, BASE_COBRANCAS);
}
