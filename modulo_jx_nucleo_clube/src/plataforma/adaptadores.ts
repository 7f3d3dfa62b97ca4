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
  copiar(texto: string): Promise<void>;
  ler(): Promise<string>;
}

export interface ImagemEscolhida {
  uri: string;
  nomeArquivo: string;
  tipo: string;
}

export interface SeletorImagem {
  /** A photo from the rear camera, or null when cancelled or refused. */
  camera(): Promise<ImagemEscolhida | null>;
  /** A picture from the gallery, or null when cancelled or refused. */
  galeria(): Promise<ImagemEscolhida | null>;
}
