/*
 * Checks the phone and browser image pickers over mocked Expo modules, then the size and file name
 * rules on their own. On the phone a pick goes from permission to launch, and a camera photo above
 * 800 pixels also passes through the manipulator; the browser form skips the permission step.
 * Tests set the mocked answers first, call the picker, then compare the resulting picture and the
 * calls recorded on the mocks. Both permissions are granted before each test, so a test states
 * only what differs.
 */
import type * as ImagePickerTipos from 'expo-image-picker';
import type * as AdaptadoresTipos from '../adaptadores';
import type * as SeletorTipos from '../seletor_imagem';
import type * as ComumTipos from '../seletor_imagem_comum';

// The test setup has already loaded the platform services with the real picker; these modules are
// loaded again here, over the mocks.
let ImagePicker!: typeof ImagePickerTipos;
let ImageManipulator!: { manipulate: jest.Mock };
let PermissaoNegadaErro: typeof AdaptadoresTipos.PermissaoNegadaErro;
let criarSeletorImagem: typeof SeletorTipos.criarSeletorImagem;
let criarSeletorImagemWeb: typeof SeletorTipos.criarSeletorImagem;
let medidaLimitada: typeof ComumTipos.medidaLimitada;
let nomeDoArquivo: typeof ComumTipos.nomeDoArquivo;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks, on purpose */
jest.isolateModules(() => {
  // Inside isolateModules this is the same mock object that the pickers loaded below receive, so
  // answers set on it reach them and their calls show up here.
  ImagePicker = require('expo-image-picker');
  ImageManipulator = require('expo-image-manipulator').ImageManipulator;
  // Taken from the same isolated load as the pickers, so it is the very class they use.
  PermissaoNegadaErro = require('../adaptadores').PermissaoNegadaErro;
  criarSeletorImagem = require('../seletor_imagem').criarSeletorImagem;
  // Asked for by its full suffix, because the plain path above gives the phone form.
  criarSeletorImagemWeb = require('../seletor_imagem.web').criarSeletorImagem;
  ({ medidaLimitada, nomeDoArquivo } = require('../seletor_imagem_comum'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Jest's transform lifts jest.mock calls to the top of the module, so the mocks are in place
// before the isolated load above runs.
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = ImageManipulator.manipulate;

/**
 * The extra fields are spread last and override the defaults. fileName starts as null, which makes
 * the picker derive a name from the address.
 */
function asset(uri: string, width: number, height: number, extra: Partial<ImagePickerTipos.ImagePickerAsset> = {}): ImagePickerTipos.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width, height, mimeType: 'image/jpeg', fileName: null, ...extra } as ImagePickerTipos.ImagePickerAsset] };
}

const permitido = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const negado = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;

/** The manipulator records the resize asked for and saves a file of the size it was given. */
function manipuladorGravado() {
  // Returned while still empty and filled in as the manipulator is used, so a test reads it only
  // after the pick has finished.
  const chamadas: { resize?: unknown; save?: unknown } = {};
  manipulate.mockImplementation(() => {
    const contexto = {
      resize: (medida: unknown) => {
        chamadas.resize = medida;
        return contexto;
      },
      renderAsync: async () => ({
        saveAsync: async (opcoes: unknown) => {
          chamadas.save = opcoes;
          const m = chamadas.resize as { width?: number; height?: number };
          // The side not asked for is reported as 600, which suits the 4:3 photos used here: {
          // width: 800 } gives 800 by 600 and { height: 800 } gives 600 by 800. A resize must come
          // first, since without one m is undefined and reading its width throws.
          return { uri: 'file:///data/cache/ImageManipulator/3f2a.jpg', width: m.width ?? 600, height: m.height ?? 600 };
        },
      }),
    };
    return contexto as never;
  });
  return chamadas;
}

beforeEach(() => {
  // This drops mock implementations as well as recorded calls, so the grants must be set again
  // after it, not before.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permitido);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permitido);
});

describe('image picker on a phone', () => {
  it('takes a rear-camera photo at quality 0.6 after asking for the camera', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset('file:///data/cache/ImagePicker/AB12.jpeg', 800, 600));
    const imagem = await criarSeletorImagem().camera();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', quality: 0.6, mediaTypes: ['images'] }));
    // 800 is still within the limit, so an 800 by 600 photo skips the manipulator and keeps its
    // own address and size.
    expect(manipulate).not.toHaveBeenCalled();
    expect(imagem).toEqual({ uri: 'file:///data/cache/ImagePicker/AB12.jpeg', nomeArquivo: 'AB12.jpeg', tipo: 'image/jpeg', largura: 800, altura: 600 });
  });

  it.each([
    ['landscape', 4032, 3024, { width: 800 }, 800, 600],
    ['portrait', 3024, 4032, { height: 800 }, 600, 800],
  ])('scales a %s camera photo larger than 800 down to fit, saved as JPEG at 0.6', async (_caso, w, h, medida, lw, lh) => {
    const chamadas = manipuladorGravado();
    picker.launchCameraAsync.mockResolvedValue(asset('file:///data/cache/ImagePicker/big.jpeg', w, h));
    const imagem = await criarSeletorImagem().camera();
    expect(manipulate).toHaveBeenCalledWith('file:///data/cache/ImagePicker/big.jpeg');
    expect(chamadas).toEqual({ resize: medida, save: { compress: 0.6, format: 'jpeg' } });
    expect(imagem).toMatchObject({ uri: 'file:///data/cache/ImageManipulator/3f2a.jpg', nomeArquivo: '3f2a.jpg', tipo: 'image/jpeg' });
    expect([imagem!.largura, imagem!.altura].sort()).toEqual([lw, lh].sort());
  });

  it('sends a gallery picture as picked, whatever its size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset('file:///storage/DCIM/IMG%201.png', 4000, 3000, { mimeType: 'image/png' }));
    const imagem = await criarSeletorImagem().galeria();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(manipulate).not.toHaveBeenCalled();
    // The 800 pixel limit is for camera photos only, so 4000 by 3000 stays. The name is
    // percent-decoded, 'IMG%201.png' to 'IMG 1.png', while the address keeps its encoding.
    expect(imagem).toEqual({ uri: 'file:///storage/DCIM/IMG%201.png', nomeArquivo: 'IMG 1.png', tipo: 'image/png', largura: 4000, altura: 3000 });
  });

  // The cells are functions so that no picker opens while the table is being built; each runs
  // inside its test, after the refusal is set.
  it.each([
    ['camera', () => criarSeletorImagem().camera(), () => picker.requestCameraPermissionsAsync, () => picker.launchCameraAsync],
    ['galeria', () => criarSeletorImagem().galeria(), () => picker.requestMediaLibraryPermissionsAsync, () => picker.launchImageLibraryAsync],
  ] as const)('%s: a refused permission is an error of its own and the picker stays closed', async (recurso, escolher, permissao, lancar) => {
    permissao().mockResolvedValue(negado);
    // toEqual compares errors by their message, which names the resource, so a gallery refusal
    // reported as 'camera' would fail.
    await expect(escolher()).rejects.toEqual(new PermissaoNegadaErro(recurso));
    expect(lancar()).not.toHaveBeenCalled();
  });

  it('a cancelled pick answers null; a failing picker rejects', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await criarSeletorImagem().camera()).toBeNull();
    // A failure is not folded into null, because null is the answer for a cancelled pick.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(criarSeletorImagem().galeria()).rejects.toThrow('no activity');
  });
});

describe('image picker in the browser', () => {
  it('both buttons open the file chooser without asking for permissions; the camera one bounds the size', async () => {
    const chamadas = manipuladorGravado();
    // The queued answers are used in call order: the gallery call gets the 300 by 300 picture and
    // the camera call after it the 1600 by 1200 one.
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce(asset('blob:http://127.0.0.1/5b1c', 300, 300, { fileName: 'rosto.png', mimeType: 'image/png' }))
      .mockResolvedValueOnce(asset('blob:http://127.0.0.1/7d2e', 1600, 1200, { fileName: 'grande.png', mimeType: 'image/png' }));
    const seletor = criarSeletorImagemWeb();
    expect(await seletor.galeria()).toMatchObject({ uri: 'blob:http://127.0.0.1/5b1c', nomeArquivo: 'rosto.png', tipo: 'image/png' });
    const camera = await seletor.camera();
    expect(chamadas.resize).toEqual({ width: 800 });
    // The scaled copy is a new JPEG file, so name and type come from it and no longer from
    // 'grande.png'.
    expect(camera).toMatchObject({ nomeArquivo: '3f2a.jpg', tipo: 'image/jpeg' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('picture rules', () => {
  it.each([
    [800, 800, undefined],
    [801, 400, { width: 800 }],
    [400, 801, { height: 800 }],
    [1000, 1000, { width: 800 }],
  ])('%i by %i pixels is resized by %j', (w, h, medida) => {
    // Only the longer side is named, and the other follows in proportion. At 801 by 400 that is
    // the width, at 400 by 801 the height; equal sides such as 1000 by 1000 go by width, and 800
    // by 800 needs no resize.
    expect(medidaLimitada(w, h)).toEqual(medida);
  });

  it.each([
    ['file:///data/cache/ImagePicker/AB12.jpeg', null, 'AB12.jpeg'],
    ['file:///data/cache/a%20b.jpg?x=1', null, 'a b.jpg'],
    ['content://media/external/images/media/42', null, '42'],
    ['blob:http://127.0.0.1:8080/5b1c-77', 'rosto.png', 'rosto.png'],
    ['data:image/png;base64,iVBORw0', undefined, 'foto.jpg'],
  ])('the file name of %s (reported as %s) is %s', (uri, informado, nome) => {
    // A reported name wins, as with 'rosto.png'. Otherwise the last part of the path is used,
    // without its query and percent-decoded: 'a%20b.jpg?x=1' gives 'a b.jpg'. A data address
    // offers no file name, so it falls back to 'foto.jpg'.
    expect(nomeDoArquivo(uri, informado)).toBe(nome);
  });
});
