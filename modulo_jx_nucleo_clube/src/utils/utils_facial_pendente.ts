import { ChavesArmazenamento } from '../plataforma/chaves_armazenamento';
import { servicos } from '../plataforma/servicos';
import { EnumFacial } from './enum/enum_facial';

/** Whether the holder or a dependent still lacks a facial photo, as stored at sign-in; an unreadable store means no. */
export async function facialPendente(): Promise<boolean> {
  try {
    return EnumFacial.cadastroPendente(await servicos.armazenamento.ler(ChavesArmazenamento.vrfFotoFacial));
  } catch {
    return false;
  }
}
