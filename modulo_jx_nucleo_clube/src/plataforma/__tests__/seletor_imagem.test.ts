/*
 * Checks the phone and browser image pickers, and the size and file name rules, against mocked
 * `expo-image-picker` and `expo-image-manipulator`. The modules under test are loaded in an
 * isolated registry so that they bind to the mocks. A test sets what the picker answers and, where
 * compression is expected, installs the recording manipulator; then it picks and compares the
 * result with the recorded steps. Mocks are reset before each test, and permission is granted
 * unless a test refuses it.
 */
import type * as ImagePickerTipos from 'expo-image-picker';
import type * as AdaptadoresTipos from '../adaptadores';
import type * as SeletorTipos from '../seletor_imagem';
import type * as ComumTipos from '../seletor_imagem_comum';

// The test setup has already loaded the platform services with the real picker; these modules are
// loaded again here, over the mocks.
let ImagePicker!: typeof ImagePickerTipos;
let ImageManipulator!: { manipulate: jest.Mock };
/**
 * Taken from the isolated registry too: a copy imported the usual way would be another class than
 * the one the picker throws.
 */
let PermissaoNegadaErro: typeof AdaptadoresTipos.PermissaoNegadaErro;
let criarSeletorImagem: typeof SeletorTipos.criarSeletorImagem;
let criarSeletorImagemWeb: typeof SeletorTipos.criarSeletorImagem;
let medidaLimitada: typeof ComumTipos.medidaLimitada;
let nomeDoArquivo: typeof ComumTipos.nomeDoArquivo;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks, on purpose */
jest.isolateModules(() => {
  // babel-jest lifts the `jest.mock` calls above this block, so these loads get the mocks although
  // the factories are written further down.
  ImagePicker = require('expo-image-picker');
  ImageManipulator = require('expo-image-manipulator').ImageManipulator;
  PermissaoNegadaErro = require('../adaptadores').PermissaoNegadaErro;
  criarSeletorImagem = require('../seletor_imagem').criarSeletorImagem;
  // The explicit suffix loads the browser form, which exports its factory under the same name as
  // the phone form.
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

jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
/**
 * A reset clears a mock's behaviour but keeps the function itself, so this reference stays the one
 * the picker code calls.
 */
const manipulate = ImageManipulator.manipulate;

/**
 * `extra` is spread last and replaces the defaults. With `fileName` null the name has to come from
 * the address.
 */
function asset(uri: string, width: number, height: number, extra: Partial<ImagePickerTipos.ImagePickerAsset> = {}): ImagePickerTipos.ImagePickerResult {
  return { canceled: false, assets: [{ uri, width, height, mimeType: 'image/jpeg', fileName: null, ...extra } as ImagePickerTipos.ImagePickerAsset] };
}

const permitido = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never;
const negado = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;

/**
 * In pixels. Also the shape of an already rendered image, which `manipuladorGravado` accepts as a
 * source in place of a file address.
 */
interface Medida {
  width: number;
  height: number;
}

/**
 * The manipulator records what it is given, the resizes and the saves; a picture read from a file has
 * the size `original`, and a resize to one side keeps the proportions.
 */
function manipuladorGravado(original: Medida = { width: 600, height: 600 }) {
  const chamadas = { fontes: [] as unknown[], resize: [] as unknown[], save: [] as unknown[] };
  manipulate.mockImplementation((fonte: string | Medida) => {
    chamadas.fontes.push(fonte);
    let medida = typeof fonte === 'string' ? original : { width: fonte.width, height: fonte.height };
    const contexto = {
      resize: (m: Partial<Medida>) => {
        chamadas.resize.push(m);
        // The side left out is computed from the size before the resize: 4032 by 3024 with a width
        // of 800 gives round(3024 * 800 / 4032) = 600 high, and 3024 by 4032 with a height of 800
        // gives 600 wide.
        medida = m.width
          ? { width: m.width, height: Math.round((medida.height * m.width) / medida.width) }
          : { width: Math.round((medida.width * m.height!) / medida.height), height: m.height! };
        return contexto;
      },
      renderAsync: async () => ({
        ...medida,
        saveAsync: async (opcoes: unknown) => {
          chamadas.save.push(opcoes);
          // The address is fixed, so a result named '3f2a.jpg' shows that the name came from the
          // saved file and not from the picked one.
          return { uri: 'file:///data/cache/ImageManipulator/3f2a.jpg', ...medida };
        },
      }),
    };
    return contexto as never;
  });
  return chamadas;
}

/**
 * Compared as a whole list, so a second save fails a test as much as another quality does.
 */
const UMA_COMPRESSAO = [{ compress: 0.6, format: 'jpeg' }];

beforeEach(() => {
  // This removes implementations too, so the permissions are granted again below, and `manipulate`
  // answers undefined until a test calls `manipuladorGravado`.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permitido);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permitido);
});

describe('image picker on a phone', () => {
  it('takes a rear-camera photo after asking for the camera, uncompressed by the picker', async () => {
    manipuladorGravado();
    picker.launchCameraAsync.mockResolvedValue(asset('file:///data/cache/ImagePicker/AB12.jpeg', 800, 600));
    await criarSeletorImagem().camera();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Quality 1 from the picker leaves the later save at 0.6 as the one lossy step.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', quality: 1, mediaTypes: ['images'] }));
  });

  // The one compression of a camera photo is the save at 0.6, whatever its size.
  it.each<[string, number, number, Medida, unknown[], Medida]>([
    ['a photo that fits', 800, 600, { width: 800, height: 600 }, [], { width: 800, height: 600 }],
    ['a landscape photo larger than 800', 4032, 3024, { width: 4032, height: 3024 }, [{ width: 800 }], { width: 800, height: 600 }],
    ['a portrait photo larger than 800', 3024, 4032, { width: 3024, height: 4032 }, [{ height: 800 }], { width: 600, height: 800 }],
    ['a photo whose size the picker did not tell', 0, 0, { width: 4032, height: 3024 }, [{ width: 800 }], { width: 800, height: 600 }],
  ])('%s is compressed once, at 0.6, within 800 by 800', async (_caso, w, h, original, resize, final) => {
    // `original` is the size the manipulator finds in the file, `w` and `h` what the picker
    // reports. In the 0 by 0 case the resize to a width of 800 has to come from the real 4032 by
    // 3024.
    const chamadas = manipuladorGravado(original);
    picker.launchCameraAsync.mockResolvedValue(asset('file:///data/cache/ImagePicker/big.jpeg', w, h));
    const imagem = await criarSeletorImagem().camera();
    expect(chamadas.fontes[0]).toBe('file:///data/cache/ImagePicker/big.jpeg');
    expect(chamadas.resize).toEqual(resize);
    expect(chamadas.save).toEqual(UMA_COMPRESSAO);
    expect(imagem).toEqual({
      uri: 'file:///data/cache/ImageManipulator/3f2a.jpg', nomeArquivo: '3f2a.jpg', tipo: 'image/jpeg', largura: final.width, altura: final.height,
    });
  });

  it('sends a gallery picture as picked, whatever its size', async () => {
    // Well over the camera's 800 limit, to show that the limit does not apply here. The %20 in the
    // address becomes a space in the name.
    picker.launchImageLibraryAsync.mockResolvedValue(asset('file:///storage/DCIM/IMG%201.png', 4000, 3000, { mimeType: 'image/png' }));
    const imagem = await criarSeletorImagem().galeria();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(manipulate).not.toHaveBeenCalled();
    expect(imagem).toEqual({ uri: 'file:///storage/DCIM/IMG%201.png', nomeArquivo: 'IMG 1.png', tipo: 'image/png', largura: 4000, altura: 3000 });
  });

  // `as const` keeps `recurso` as the literal type the error's constructor accepts. The functions
  // delay the calls and the mock lookups until the case runs.
  it.each([
    ['camera', () => criarSeletorImagem().camera(), () => picker.requestCameraPermissionsAsync, () => picker.launchCameraAsync],
    ['galeria', () => criarSeletorImagem().galeria(), () => picker.requestMediaLibraryPermissionsAsync, () => picker.launchImageLibraryAsync],
  ] as const)('%s: a refused permission is an error of its own and the picker stays closed', async (recurso, escolher, permissao, lancar) => {
    permissao().mockResolvedValue(negado);
    await expect(escolher()).rejects.toEqual(new PermissaoNegadaErro(recurso));
    expect(lancar()).not.toHaveBeenCalled();
  });

  it('a cancelled pick answers null; a failing picker rejects', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await criarSeletorImagem().camera()).toBeNull();
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(criarSeletorImagem().galeria()).rejects.toThrow('no activity');
  });
});

describe('image picker in the browser', () => {
  it('both buttons open the file chooser without asking for permissions; the camera one bounds and compresses once', async () => {
    const chamadas = manipuladorGravado({ width: 1600, height: 1200 });
    // The answers are queued: the first goes to `galeria`, the second to `camera`, so the calls
    // below cannot be swapped.
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce(asset('blob:http://127.0.0.1/5b1c', 300, 300, { fileName: 'rosto.png', mimeType: 'image/png' }))
      .mockResolvedValueOnce(asset('blob:http://127.0.0.1/7d2e', 1600, 1200, { fileName: 'grande.png', mimeType: 'image/png' }));
    const seletor = criarSeletorImagemWeb();
    expect(await seletor.galeria()).toMatchObject({ uri: 'blob:http://127.0.0.1/5b1c', nomeArquivo: 'rosto.png', tipo: 'image/png' });
    // Checked between the two picks, because the camera one that follows does use the manipulator.
    expect(manipulate).not.toHaveBeenCalled();
    const camera = await seletor.camera();
    expect(chamadas.resize).toEqual([{ width: 800 }]);
    expect(chamadas.save).toEqual(UMA_COMPRESSAO);
    expect(camera).toMatchObject({ nomeArquivo: '3f2a.jpg', tipo: 'image/jpeg', largura: 800, altura: 600 });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('picture rules', () => {
  // 800 is still within the limit, so 800 by 800 gives undefined. Above it just the longer side is
  // set, which lets the other follow in proportion; equal sides such as 1000 by 1000 are bounded
  // by width.
  it.each([
    [800, 800, undefined],
    [801, 400, { width: 800 }],
    [400, 801, { height: 800 }],
    [1000, 1000, { width: 800 }],
  ])('%i by %i pixels is resized by %j', (w, h, medida) => {
    expect(medidaLimitada(w, h)).toEqual(medida);
  });

  // The reported name wins for the blob address. Without one, the last part of the path is used,
  // minus its query and with escapes decoded ('a%20b.jpg?x=1' gives 'a b.jpg'), even when it has
  // no extension ('42'). The data address holds no file name and falls back to 'foto.jpg'.
  it.each([
    ['file:///data/cache/ImagePicker/AB12.jpeg', null, 'AB12.jpeg'],
    ['file:///data/cache/a%20b.jpg?x=1', null, 'a b.jpg'],
    ['content://media/external/images/media/42', null, '42'],
    ['blob:http://127.0.0.1:8080/5b1c-77', 'rosto.png', 'rosto.png'],
    ['data:image/png;base64,iVBORw0', undefined, 'foto.jpg'],
  ])('the file name of %s (reported as %s) is %s', (uri, informado, nome) => {
    expect(nomeDoArquivo(uri, informado)).toBe(nome);
  });
});
