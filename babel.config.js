// Jest only (Metro reads the club app's own folder and finds no config there, so it keeps its defaults).
// Under Jest a dynamic import() becomes a deferred require: the route table's lazy rows then load as
// Metro would load them on a phone, without Node's experimental VM modules.
function importDinamicoParaRequire({ types: t }) {
  return {
    name: 'import-dinamico-para-require',
    visitor: {
      CallExpression(caminho) {
        if (caminho.node.callee.type !== 'Import') return;
        const exigir = t.callExpression(t.identifier('require'), caminho.node.arguments);
        caminho.replaceWith(
          t.callExpression(
            t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
            [t.arrowFunctionExpression([], exigir)],
          ),
        );
      },
    },
  };
}

module.exports = (api) => {
  api.cache.forever();
  return { presets: ['babel-preset-expo'], plugins: [importDinamicoParaRequire] };
};
