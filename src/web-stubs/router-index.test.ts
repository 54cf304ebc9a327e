import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const sourceRoot = join(__dirname, '..');

// The names the app's modules import as values from the router's index.
function routerValueImports(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !file.startsWith('web-stubs'),
  );
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(sourceRoot, file), 'utf8'),
      ts.ScriptTarget.Latest,
    );
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      if (statement.moduleSpecifier.text !== 'expo-router') continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) names.add('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
  }
  return names;
}

test("the web's stand-in for the router index gives every name the app imports, the index's own value", () => {
  const used = routerValueImports();
  expect(used.size).toBeGreaterThan(0);
  expect(used).not.toContain('*');
  const index: Record<string, unknown> = jest.requireActual('expo-router');
  const standIn: Record<string, unknown> = jest.requireActual('./router-index');
  for (const name of used) {
    expect([name, standIn[name]]).toEqual([name, index[name]]);
    expect(standIn[name]).toBeDefined();
  }
});
