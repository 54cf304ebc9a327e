import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import AnimatedList from './animated-lists';

const root = join(__dirname, '..', '..');
const webPackage = dirname(require.resolve('react-native-web/package.json'));
// The files the web build gives the stand-in's place (metro.config.js), beside the Animated that imports them.
const webModules = join(webPackage, dirname(require('react-native-web/package.json').module));
const animatedFolder = join(webModules, 'vendor/react-native/Animated');
const replaced = ['AnimatedFlatList', 'AnimatedSectionList'];

const sourceFiles = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|cjs|tsx?)$/.test(file) && !file.endsWith('.d.ts'))
    .filter((file) => !file.split('/').includes('node_modules') && !file.split('/').includes('__tests__'))
    .map((file) => join(folder, file));

// Every package that builds on React Native, so whose files may reach its Animated, and the app itself.
function readerFolders(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  const onReactNative = packages.filter((name) => {
    const manifest = join(modules, name, 'package.json');
    if (!existsSync(manifest)) return false;
    const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8'));
    return 'react-native' in dependencies || 'react-native' in peerDependencies;
  });
  return [join(root, 'src'), ...onReactNative.map((name) => join(modules, name))];
}

// `Animated.FlatList`, `_reactNative.Animated.SectionList`, `(0, _Animated.default).FlatList`,
// `const { FlatList } = Animated`: a list read from a value named Animated, however the compiler wrote it.
const isAnimated = (node: ts.Expression): boolean => {
  if (ts.isParenthesizedExpression(node)) return isAnimated(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.CommaToken)
    return isAnimated(node.right);
  if (ts.isPropertyAccessExpression(node))
    return node.name.text === 'default' ? isAnimated(node.expression) : /Animated$/.test(node.name.text);
  return ts.isIdentifier(node) && /^_?Animated$/.test(node.text);
};
const listName = /^(FlatList|SectionList)$/;

function listReads(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  if (!/\bAnimated\b/.test(text) || !/\b(FlatList|SectionList)\b/.test(text)) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const read =
      (ts.isPropertyAccessExpression(node) && listName.test(node.name.text) && isAnimated(node.expression)) ||
      (ts.isVariableDeclaration(node) &&
        node.initializer !== undefined &&
        ts.isObjectBindingPattern(node.name) &&
        isAnimated(node.initializer) &&
        node.name.elements.some((element) =>
          listName.test((element.propertyName ?? element.name).getText(source)),
        ));
    if (read) found.push(`${relative(root, file)}: ${node.getText(source).slice(0, 80)}`);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe("the web's stand-in for Animated's list components", () => {
  test('React Native for Web takes them from the files the build replaces, in its Animated alone', () => {
    for (const name of replaced)
      expect(existsSync(join(animatedFolder, 'components', `${name}.js`))).toBe(true);
    const importers = sourceFiles(webModules)
      .filter((file) => !relative(webModules, file).startsWith('cjs/'))
      .filter((file) => replaced.some((name) => readFileSync(file, 'utf8').includes(`/${name}'`)));
    expect(importers.map((file) => relative(webModules, file))).toEqual([
      'vendor/react-native/Animated/Animated.js',
    ]);
    const animated = readFileSync(join(animatedFolder, 'Animated.js'), 'utf8');
    expect(animated).toContain("import FlatList from './components/AnimatedFlatList';");
    expect(animated).toContain("import SectionList from './components/AnimatedSectionList';");
  });

  test('neither the app nor a package on React Native reads an animated list', () => {
    const reads = readerFolders().flatMap((folder) => sourceFiles(folder).flatMap(listReads));
    expect(reads).toEqual([]);
  });

  test('drawing one fails at once, saying what to use instead', () => {
    expect(() => AnimatedList()).toThrow(/Animated\.createAnimatedComponent\(FlatList\)/);
  });
});
