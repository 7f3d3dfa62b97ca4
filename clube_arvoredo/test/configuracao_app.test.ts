/*
 * Resolves the app's configuration with the Expo CLI in child processes and checks what a native
 * build would carry: icons, usage texts, permissions, network policy and version fields.
 * configResolvida turns a set of environment values into parsed JSON. The before hook does this
 * once for three builds, and most tests only read those shared results. The refusal test starts
 * the CLI again because it needs the command to fail, and the last test reads eas.json directly.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { promisify } from 'node:util';

// The app configuration as the native build gets it: `expo config --type introspect` runs the config
// plugins over the Info.plist and the Android manifest without writing a native project.

const raizApp = path.resolve(__dirname, '..');
/**
 * Resolved from the app's folder, so the CLI run is the one of the expo package the app itself
 * uses.
 */
const cliExpo = require.resolve('expo/bin/cli', { paths: [raizApp] });

type Json = any;

async function configResolvida(ajustes: Record<string, string>): Promise<Json> {
  // A copy, so the deletions below leave this process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Values set in the developer's shell must not decide the result; ajustes, spread last, puts
  // back only what a case asks for.
  delete env.APP_VARIANT;
  delete env.EXPO_PUBLIC_CLUBE_API_URL;
  // A non-zero exit rejects with an error that carries stderr, which the refusal test reads. The
  // buffer is raised to 16 MiB because execFile ends a child whose output passes the limit.
  const { stdout } = await promisify(execFile)(process.execPath, [cliExpo, 'config', '--type', 'introspect', '--json'], {
    cwd: raizApp, env: { ...env, ...ajustes }, maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** Width, height and colour type of a PNG file (2 = RGB, 6 = RGBA). */
function cabecalhoPng(relativo: string): { largura: number; altura: number; tipoCor: number } {
  const dados = fs.readFileSync(path.join(raizApp, relativo));
  // A PNG starts with an 8-byte signature and a 4-byte chunk length, so the first chunk's type is
  // in bytes 12 to 15.
  assert.equal(dados.subarray(12, 16).toString('ascii'), 'IHDR', `${relativo} is not a PNG`);
  // The chunk's data starts at 16: two big-endian 32-bit sizes, then bit depth at 24 and colour
  // type at 25. A width of 1024 is stored as 00 00 04 00.
  return { largura: dados.readUInt32BE(16), altura: dados.readUInt32BE(20), tipoCor: dados[25]! };
}

/**
 * An entry is either a bare name or a [name, options] pair; a bare name gives {}. A missing plugin
 * fails the assertion, so the call is a check even when its result is dropped.
 */
const plugin = (config: Json, nome: string): Json => {
  const achado = (config.plugins as Json[]).find((p) => (Array.isArray(p) ? p[0] : p) === nome);
  assert.ok(achado, `plugin ${nome} missing`);
  return Array.isArray(achado) ? (achado[1] ?? {}) : {};
};

// Every permission the app asks for: the camera and the gallery for the facial photo, biometrics for
// the sign-in, the network; the gallery's storage permissions only on Android 12 and older.
const PERMISSOES_USADAS = new Set([
  'android.permission.INTERNET', 'android.permission.CAMERA', 'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT', 'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

describe('the app configuration', () => {
  let producao: Json;
  let desenvolvimento: Json;
  let semVariante: Json;
  before(async () => {
    // The three runs can go in parallel because each child process has its own environment. The
    // last two give no API address, which app.config.ts accepts outside preview and production.
    [producao, desenvolvimento, semVariante] = await Promise.all([
      configResolvida({ APP_VARIANT: 'production', EXPO_PUBLIC_CLUBE_API_URL: 'https://api.clube.test' }),
      configResolvida({ APP_VARIANT: 'development' }),
      configResolvida({}),
    ]);
  });
  // The manifest is parsed XML: attributes sit under $, an element's text under _, and repeated
  // elements form arrays.
  const manifesto = (c: Json) => c._internal.modResults.android.manifest.manifest;
  const infoPlist = (c: Json) => c._internal.modResults.ios.infoPlist;

  it('has a 1024x1024 opaque icon and an Android adaptive icon on the club colour', () => {
    // Colour type 2 has no alpha channel, so the icon can't hold a transparent pixel.
    assert.deepEqual(cabecalhoPng(producao.icon), { largura: 1024, altura: 1024, tipoCor: 2 });
    const adaptavel = producao.android.adaptiveIcon;
    assert.equal(cabecalhoPng(adaptavel.foregroundImage).largura, 1024);
    assert.equal(adaptavel.backgroundColor, '#78171F');
  });

  it('has a splash screen in the club colours through its config plugin', () => {
    const splash = plugin(producao, 'expo-splash-screen');
    assert.equal(splash.backgroundColor, '#78171F');
    assert.ok(fs.existsSync(path.join(raizApp, splash.image)));
    const cores = producao._internal.modResults.android.colors.resources.color as Json[];
    assert.equal(cores.find((c) => c.$.name === 'splashscreen_background')?._, '#78171F');
  });

  it('carries the version, build number and encryption declaration the stores ask for', () => {
    assert.match(producao.version, /^\d+\.\d+\.\d+$/);
    assert.ok(Number.isInteger(producao.android.versionCode) && producao.android.versionCode > 0);
    assert.match(producao.ios.buildNumber, /^\d+$/);
    // The build number must reach the Info.plist unchanged, as the string '1' when NUMERO_BUILD is
    // 1.
    assert.equal(infoPlist(producao).CFBundleVersion, producao.ios.buildNumber);
    assert.equal(infoPlist(producao).ITSAppUsesNonExemptEncryption, false);
  });

  it('explains the camera, photo library and Face ID in Portuguese', () => {
    const plist = infoPlist(producao);
    assert.equal(plist.NSCameraUsageDescription, 'Tirar a foto do rosto para o reconhecimento facial na entrada do clube.');
    assert.equal(plist.NSPhotoLibraryUsageDescription, 'Escolher a foto do rosto para o reconhecimento facial na entrada do clube.');
    assert.equal(plist.NSFaceIDUsageDescription, 'Entrar no aplicativo com Face ID.');
    // microphonePermission: false in the image picker's options must leave this key out
    // altogether.
    assert.equal(plist.NSMicrophoneUsageDescription, undefined);
  });

  it('asks Android for no permission the app does not use', () => {
    const permissoes = manifesto(producao)['uses-permission'] as Json[];
    // An entry marked remove tells the manifest merger to drop a permission, so it doesn't count
    // as a request.
    const pedidas = permissoes.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    // A one-way check: a permission outside the set fails, while one in the set that is not
    // requested passes.
    assert.deepEqual(pedidas.filter((p) => !PERMISSOES_USADAS.has(p)), []);
    const removidas = permissoes.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    // Libraries merged in later may still declare these: the manifest removes them.
    for (const p of ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.RECORD_AUDIO']) assert.ok(removidas.includes(p), p);
  });

  it('keeps the light colour scheme on Android through expo-system-ui', () => {
    assert.equal(producao.userInterfaceStyle, 'light');
    plugin(producao, 'expo-system-ui');
    const textos = producao._internal.modResults.android.strings.resources.string as Json[];
    assert.equal(textos.find((t) => t.$.name === 'expo_system_ui_user_interface_style')?._, 'light');
    assert.equal(infoPlist(producao).UIUserInterfaceStyle, 'Light');
  });

  it('speaks plain http only in a development build', () => {
    // The manifest holds the flag as the text 'true' or 'false' and the Info.plist as a boolean,
    // hence two expected values for each build.
    const casos: [string, Json, string, boolean][] = [
      ['production', producao, 'false', false],
      ['no APP_VARIANT', semVariante, 'false', false],
      ['development', desenvolvimento, 'true', true],
    ];
    for (const [nome, config, textoClaro, redeLocal] of casos) {
      const aplicacao = manifesto(config).application[0].$;
      assert.equal(aplicacao['android:usesCleartextTraffic'], textoClaro, nome);
      assert.deepEqual(infoPlist(config).NSAppTransportSecurity,
        { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: redeLocal }, nome);
    }
    // Different identifiers let the development app sit beside the store app on one phone.
    assert.notEqual(desenvolvimento.ios.bundleIdentifier, producao.ios.bundleIdentifier);
  });

  it('refuses a store build whose club API address is not https://', async () => {
    for (const [variante, url] of [['production', 'http://192.168.0.10:8080'], ['preview', undefined]] as const) {
      // Matching the message proves that the address check stopped the command, not some other
      // failure of the CLI.
      await assert.rejects(configResolvida({ APP_VARIANT: variante, ...(url ? { EXPO_PUBLIC_CLUBE_API_URL: url } : {}) }),
        (erro: { stderr: string }) => /fala só HTTPS/.test(erro.stderr), variante);
    }
  });

  it('has eas.json profiles for development, preview and production, each naming its variant', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(raizApp, 'eas.json'), 'utf8'));
    // A missing profile yields undefined through the optional chaining and fails the comparison
    // instead of throwing a TypeError.
    for (const perfil of ['development', 'preview', 'production']) assert.equal(eas.build[perfil]?.env?.APP_VARIANT, perfil);
    assert.equal(eas.build.production.distribution, 'store');
  });
});
