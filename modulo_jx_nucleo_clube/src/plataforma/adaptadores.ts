// Device capabilities the app uses, as small interfaces so tests and the browser get their own forms.

export interface ArmazenamentoSeguro {
  ler(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  remover(chave: string): Promise<void>;
}

export interface Biometria {
  /** Whether the device can prompt for biometrics (hardware present and enrolled). */
  suportada(): Promise<boolean>;
  /** Prompts with the reason text; true on success. */
  autenticar(motivo: string): Promise<boolean>;
}

export interface Lancador {
  /** Opens the address in the app the device registers for it; false when it could not. */
  abrir(url: string): Promise<boolean>;
}

export interface AreaTransferencia {
  /** Resolves once the clipboard holds the text; rejects when it was refused. */
  copiar(texto: string): Promise<void>;
  ler(): Promise<string>;
}

export interface ImagemEscolhida {
  /** A local file address (phone) or a blob address (web). */
  uri: string;
  nomeArquivo: string;
  /** The picture's own media type ("image/jpeg"). */
  tipo: string;
  /** Size in pixels; 0 when the platform did not tell. */
  largura: number;
  altura: number;
}

/** The member refused the app access to the camera or to the photos. */
export class PermissaoNegadaErro extends Error {
  constructor(readonly recurso: 'camera' | 'galeria') {
    super(`permissão negada: ${recurso}`);
    this.name = 'PermissaoNegadaErro';
  }
}

export interface SeletorImagem {
  /**
   * A photo from the rear camera, at most 800 by 800 pixels, compressed once at quality 0.6; null when cancelled.
   * Throws `PermissaoNegadaErro` when the camera is refused, and other errors when the picker fails.
   */
  camera(): Promise<ImagemEscolhida | null>;
  /** A picture from the gallery, sent as picked; null when cancelled. Throws as `camera` does. */
  galeria(): Promise<ImagemEscolhida | null>;
}
