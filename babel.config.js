// Paper's import map lacks its MD3 themes, and one unmapped name brings the whole Paper index along. They
// come from the themes' own index, which the toolkit's theming imports anyway.
const paperThemesModule = 'react-native-paper/lib/module/styles/themes';
const paperThemes = { MD3LightTheme: paperThemesModule, MD3DarkTheme: paperThemesModule };

function paperThemeImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'react-native-paper') return;
        const themes = path.node.specifiers.filter(
          (specifier) => t.isImportSpecifier(specifier) && paperThemes[specifier.imported.name],
        );
        if (themes.length === 0) return;
        path.insertAfter(
          themes.map((specifier) =>
            t.importDeclaration([specifier], t.stringLiteral(paperThemes[specifier.imported.name])),
          ),
        );
        path.node.specifiers = path.node.specifiers.filter((specifier) => !themes.includes(specifier));
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the Paper index become imports of the components' own files, so the web page carries
    // only the components the app uses.
    plugins: [paperThemeImports, 'react-native-paper/babel'],
    // Jest runs modules as CommonJS, where a dynamic import (the text chunks, the clipboard) is a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
