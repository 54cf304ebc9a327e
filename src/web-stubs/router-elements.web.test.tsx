import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Text } from 'react-native';
import ts from 'typescript';

import * as standIn from './router-elements';

const routerBuild = join(dirname(require.resolve('expo-router/package.json')), 'build');
const elementsIndex = join(routerBuild, 'react-navigation/elements/index.js');
// Where the web build gives the router's files the stand-in (metro.config.js).
const stackViews = join(routerBuild, 'react-navigation/native-stack/views');
const isPhoneVariant = (file: string) => /\.(native|ios|android)\.js$/.test(file);

// Each compiled file's `const _x = require("…")` bindings, by the file they resolve to.
function requiredFiles(file: string, text: string): Map<string, string> {
  const bindings = new Map<string, string>();
  for (const [, binding, specifier] of text.matchAll(/const (\w+) = require\("(\.[^"]+)"\);/g)) {
    const target = resolve(dirname(file), specifier);
    bindings.set(target.endsWith('.js') ? target : `${target}.js`, binding);
    bindings.set(join(target, 'index.js'), binding);
  }
  return bindings;
}

// The files of the stack's views the web page can hold: those a file of the router's other than a phone
// variant requires.
function webStackViews(): string[] {
  const webFiles = readdirSync(routerBuild, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && !isPhoneVariant(file))
    .map((file) => join(routerBuild, file));
  const required = new Set(
    webFiles.flatMap((file) => [...requiredFiles(file, readFileSync(file, 'utf8')).keys()]),
  );
  return webFiles.filter((file) => file.startsWith(stackViews) && required.has(file));
}

// The names those files read from the elements, and the files whose use the scan cannot follow.
function elementsReads(): { names: Set<string>; unreadable: string[] } {
  const names = new Set<string>();
  const unreadable: string[] = [];
  for (const file of webStackViews()) {
    const text = readFileSync(file, 'utf8');
    const binding = requiredFiles(file, text).get(elementsIndex);
    if (binding === undefined) continue;
    const uses = [...text.matchAll(new RegExp(`\\b${binding}\\b(\\.(\\w+))?`, 'g'))].slice(1);
    if (uses.some((use) => use[2] === undefined)) unreadable.push(file);
    for (const use of uses) if (use[2] !== undefined) names.add(use[2]);
  }
  return { names, unreadable };
}

// The names the web's stand-in for the router index takes from the router's navigation module, which
// re-exports the elements.
function namesFromNavigationModule(): string[] {
  const file = join(__dirname, 'router-index.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) &&
    statement.moduleSpecifier !== undefined &&
    ts.isStringLiteral(statement.moduleSpecifier) &&
    statement.moduleSpecifier.text === 'expo-router/react-navigation' &&
    statement.exportClause !== undefined &&
    ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements.map((element) => (element.propertyName ?? element.name).text)
      : [],
  );
}

describe("the web's stand-in for the router's header elements", () => {
  const elements: Record<string, unknown> = jest.requireActual(elementsIndex);

  test('gives every name the stack view reads, of the same kind as the elements give it', () => {
    const { names, unreadable } = elementsReads();
    expect(unreadable).toEqual([]);
    expect(names).toContain('Screen');
    const given: Record<string, unknown> = standIn;
    for (const name of names) expect([name, typeof given[name]]).toEqual([name, typeof elements[name]]);
    expect(Object.keys(given).sort()).toEqual([...names].sort());
  });

  test('changes none of the names the app takes from the navigation module', () => {
    const names = namesFromNavigationModule();
    expect(names).toContain('ThemeProvider');
    expect(names.filter((name) => name in elements)).toEqual([]);
  });

  test.each([
    [{}, 'home'],
    [{ title: 'Archive' }, 'Archive'],
    [{ title: '' }, ''],
    [{ headerTitle: 'Today', title: 'Archive' }, 'Today'],
    [{ headerTitle: () => null, title: 'Archive' }, 'Archive'],
  ])('titles a screen with %p as the elements do', (options, title) => {
    const real = elements.getHeaderTitle as typeof standIn.getHeaderTitle;
    expect([standIn.getHeaderTitle(options, 'home'), real(options, 'home')]).toEqual([title, title]);
  });

  test.each([
    [true, false],
    [false, true],
  ])('draws a screen in focus %p around its content, out of reach of focus when hidden', (focused, inert) => {
    const content = <Text>page</Text>;
    const drawn = standIn.Screen({ focused, children: content });
    expect(drawn.props.inert).toBe(inert);
    expect(drawn.props.children.props.children).toBe(content);
  });
});
