// Metro transform of the app's SVG files on phones: each file becomes a module exporting its drawing
// as a tree ({ nome, atributos, filhos }), which ImagemSvgJX draws with react-native-svg's elements.
// A release build serves no bundled file over http, and a parser at run time would bring every SVG
// element into the bundle. The web keeps the file as an asset: the browser draws it.

const { Buffer } = require('node:buffer');

// Not drawn: the text a reader or an editor sees.
const DESCRITIVOS = new Set(['title', 'desc', 'metadata']);
const ENTIDADES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const camelo = (nome) => nome.replace(/[-:]([a-z])/g, (_, letra) => letra.toUpperCase());

function texto(valor) {
  return valor.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (inteira, nome) => {
    if (nome[0] !== '#') return ENTIDADES[nome] ?? inteira;
    return String.fromCodePoint(nome[1].toLowerCase() === 'x' ? parseInt(nome.slice(2), 16) : Number(nome.slice(1)));
  });
}

// Attribute names become react-native-svg's props (stroke-width → strokeWidth); a style="a: b"
// declaration wins over the attribute of the same name, as in a browser.
function atributosDe(fonte) {
  const atributos = {};
  let estilo = '';
  for (const [, nome, aspas, simples] of fonte.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    const valor = texto(aspas ?? simples);
    if (nome === 'style') estilo = valor;
    else if (nome !== 'xmlns' && !nome.startsWith('xmlns:') && !nome.startsWith('xml:')) atributos[camelo(nome)] = valor;
  }
  for (const declaracao of estilo.split(';')) {
    const [nome, ...valor] = declaracao.split(':');
    if (nome.trim() && valor.length > 0) atributos[camelo(nome.trim())] = valor.join(':').trim();
  }
  return atributos;
}

/** The drawing of an SVG file as a tree; `arquivo` names the file in the error of a malformed one. */
function lerArvoreSvg(fonte, arquivo) {
  const TOKEN = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|[^<]+/y;
  const raiz = { nome: '', atributos: {}, filhos: [] };
  const abertos = [raiz];
  const erro = (motivo) => new Error(`${arquivo}: ${motivo}`);
  let posicao = 0;
  while (posicao < fonte.length) {
    TOKEN.lastIndex = posicao;
    const m = TOKEN.exec(fonte);
    if (!m) throw erro(`unreadable markup at character ${posicao}`);
    posicao = TOKEN.lastIndex;
    const [, fecha, abre, atributos, vazio] = m;
    if (abre) {
      const no = { nome: abre, atributos: atributosDe(atributos), filhos: [] };
      abertos.at(-1).filhos.push(no);
      if (!vazio) abertos.push(no);
    } else if (fecha) {
      const aberto = abertos.pop();
      if (aberto === raiz || aberto.nome !== fecha) throw erro(`</${fecha}> closes <${aberto.nome || 'nothing'}>`);
    }
  }
  if (abertos.length > 1) throw erro(`<${abertos.at(-1).nome}> is never closed`);
  const [svg, ...outros] = raiz.filhos;
  if (!svg || svg.nome !== 'svg' || outros.length > 0) throw erro('the file is not one <svg> element');
  const semDescritivos = (no) => ({ ...no, filhos: no.filhos.filter((f) => !DESCRITIVOS.has(f.nome)).map(semDescritivos) });
  return semDescritivos(svg);
}

/** Metro's worker, through Expo's own for every other file. */
function transform(config, projectRoot, arquivo, dados, opcoes) {
  const expo = require(require('@expo/metro-config').unstable_transformerPath);
  if (opcoes.type !== 'asset' || opcoes.platform === 'web' || !arquivo.endsWith('.svg')) {
    return expo.transform(config, projectRoot, arquivo, dados, opcoes);
  }
  const modulo = `module.exports = ${JSON.stringify(lerArvoreSvg(dados.toString('utf8'), arquivo))};`;
  return expo.transform(config, projectRoot, arquivo, Buffer.from(modulo), { ...opcoes, type: 'module' });
}

module.exports = { lerArvoreSvg, transform };
