import { lerTexto } from '../../../../api/resposta_clube';

/** One highlight banner; absent or null fields read as "". */
export class BannerDTO {
  constructor(
    readonly img: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): BannerDTO {
    return new BannerDTO(lerTexto(json, 'img'), lerTexto(json, 'url'));
  }
}
