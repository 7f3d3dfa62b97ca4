import { servicos } from './servicos';

/** Keys of the secure store that outlive a screen; every module reads and writes them by these names. */
export const ChavesArmazenamento = {
  /** E-mail or title typed at the last successful password sign-in. */
  email: 'email',
  /** Password typed at that sign-in. */
  senha: 'senha',
  /** "true" once the member accepted biometric sign-in; the app bar's exit button removes it. */
  isFaceIDEnabled: 'isFaceIDEnabled',
  /** Text form of `EnumFacial`. */
  vrfFotoFacial: 'vrfFotoFacial',
  /** The holder's facial photo reference from the server. */
  fotoFacial: 'fotoFacial',
  /** Text form of the camera-module value of the last sign-in. */
  moduloCameras: 'moduloCameras',
} as const;

export type ChaveArmazenamento = (typeof ChavesArmazenamento)[keyof typeof ChavesArmazenamento];

/** Writes the value; an absent value removes the key. */
export async function gravarOuRemover(chave: ChaveArmazenamento, valor: string | null | undefined): Promise<void> {
  if (valor === null || valor === undefined) await servicos.armazenamento.remover(chave);
  else await servicos.armazenamento.gravar(chave, valor);
}
