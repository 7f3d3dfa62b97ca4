/*
 * Takes one dependent through facial photo registration in the browser and checks the outcome on
 * the screens, in the server's list and in the stored bytes. Solid-colour PNGs built in memory
 * serve as the chosen pictures, with sizes that let one preview be told from the other. The single
 * test is one chain: each step rests on the state the previous one left, and the upload changes
 * the dependent's record on the suite's server.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';
import {
  ambienteDaSuite, botaoVoltar, DEMO, capturar, clicarTexto, contarLeiturasSeladas, entrarComoTitular, esperarTexto, porRotulo, porTexto,
} from './ambiente';

/** A PNG of the given size in one colour. */
function png(largura: number, altura: number, cor: [number, number, number]): Buffer {
  const imagem = new PNG({ width: largura, height: altura });
  // Pixel data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4; alpha
  // 255 keeps the picture opaque. A 120 by 160 picture fills 120 × 160 × 4 = 76800 bytes.
  for (let i = 0; i < imagem.data.length; i += 4) {
    imagem.data[i] = cor[0];
    imagem.data[i + 1] = cor[1];
    imagem.data[i + 2] = cor[2];
    imagem.data[i + 3] = 255;
  }
  return PNG.sync.write(imagem);
}

describe('facial photo registration in the browser', () => {
  const ambiente = ambienteDaSuite();

  // Asks the server directly rather than through the app, so the check after the upload does not
  // rest on what the screen says.
  async function dependentes(): Promise<{ cs: string; fotoFacial: string | null }[]> {
    const r = await fetch(`${ambiente().url}/varanda_dependentes/${DEMO.titular.cs}`, {
      headers: { Authorization: `Basic ${DEMO.tokenApi}` },
    });
    return ((await r.json()) as { registros: { cs: string; fotoFacial: string | null }[] }).registros;
  }

  it('registers the last missing photo from the notifications button, and the dashboard stops asking', async () => {
    const [semFoto] = DEMO.titular.dependentesSemFacial;
    const page = await ambiente().novaPagina();
    await entrarComoTitular(page);
    await esperarTexto(page, 'Data de vencimento:');

    // The dashboard's notifications button leads to the overview: the holder, then the dependents.
    await porRotulo(page, 'Notificações').click();
    await esperarTexto(page, 'Beatriz Albuquerque Souza');
    // A locator is resolved anew at each use, so this one still finds the row after the upload,
    // when the list is shown again.
    const linhaBeatriz = page.getByTestId(`linha-facial-${semFoto}`).filter({ visible: true });
    assert.equal(await linhaBeatriz.getByText('Situação: Necessário cadastrar facial').count(), 1);
    for (const cs of [DEMO.titular.cs, ...DEMO.titular.dependentesComFacial]) {
      assert.equal(await page.getByTestId(`linha-facial-${cs}`).filter({ visible: true }).getByText('Situação: Facial cadastrada').count(), 1, cs);
    }
    await page.setViewportSize({ width: 1280, height: 800 });
    await capturar(page, 'facial-visao-1280');
    await page.setViewportSize({ width: 390, height: 844 });

    await linhaBeatriz.click();
    await esperarTexto(page, 'Facial: Beatriz');
    await esperarTexto(page, 'Orientações para cadastro da face');

    // "Câmera" opens the file chooser too; a large picture comes back bounded to 800 by 800.
    let seletor = page.waitForEvent('filechooser');
    // The wait for the chooser is registered before the click; registered afterwards, it could
    // miss an event that had already fired.
    await clicarTexto(page, 'Câmera');
    await (await seletor).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: png(1600, 1200, [200, 40, 40]) });
    const previa = porRotulo(page, 'Foto escolhida');
    await previa.waitFor({ state: 'visible' });
    // `naturalWidth` is 0 until the picture has loaded, and a null result keeps the wait polling,
    // so the size is read only from a loaded preview.
    const medida = await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="previa-facial"] img') as HTMLImageElement | null;
      return img && img.naturalWidth > 0 ? [img.naturalWidth, img.naturalHeight] : null;
    });
    // Fitting 1600 by 1200 into 800 by 800 halves both sides and keeps the 4:3 shape.
    assert.deepEqual(await medida.jsonValue(), [800, 600]);

    // The gallery's picture replaces it and goes as picked.
    const rosto = png(120, 160, [30, 120, 200]);
    seletor = page.waitForEvent('filechooser');
    await clicarTexto(page, 'Galeria');
    await (await seletor).setFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: rosto });
    // The earlier preview is 800 wide, so a width of 120 shows that the gallery's picture has
    // taken its place before anything is sent.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="previa-facial"] img') as HTMLImageElement | null;
      return img?.naturalWidth === 120;
    });
    await capturar(page, 'facial-cadastro-390');
    await clicarTexto(page, 'Enviar foto');

    await esperarTexto(page, 'Facial cadastrada com sucesso!');
    await esperarTexto(page, 'Beatriz Albuquerque Souza');
    await linhaBeatriz.getByText('Situação: Facial cadastrada').waitFor({ state: 'visible' });
    await capturar(page, 'facial-visao-depois');

    const registrada = (await dependentes()).find((d) => d.cs === semFoto);
    assert.ok(registrada?.fotoFacial, 'the server lists no facial photo for the dependent');
    const servida = Buffer.from(await (await fetch(registrada.fotoFacial)).arrayBuffer());
    // Equality byte by byte also rules out a re-encoding on the way: 120 by 160 is already within
    // the bound.
    assert.ok(servida.equals(rosto), 'the server does not hold the uploaded bytes');

    // Nobody lacks a photo now: back on the dashboard, once it has read the facial state, there is no
    // notifications button.
    const leituras = await contarLeiturasSeladas(page);
    // Counting starts before going back, so that the dashboard's reads fall within it. Without
    // waiting for them, a missing button could merely mean that the facial state had not arrived
    // yet.
    await botaoVoltar(page).click();
    await esperarTexto(page, 'Data de vencimento:');
    await esperarTexto(page, `Olá, ${DEMO.titular.primeiroNome}`);
    await leituras.esperarLidas();
    assert.equal(await page.locator('[aria-label="Notificações"]').filter({ visible: true }).count(), 0);
    assert.equal(await porTexto(page, 'Cadastrar Facial').count(), 1);
  });
});
