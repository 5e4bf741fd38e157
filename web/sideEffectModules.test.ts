// @vitest-environment node
// The build drops an app module none of whose exports is used, unless the
// module is listed as having effects of its own. A module that does something
// at its top level (calls, imports for their effect) must be listed, or the
// build would silently leave that out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { SIDE_EFFECT_MODULES } from './sideEffectModules';

const ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.(test|server-test)\.tsx?$|\.d\.ts$/.test(entry) ? [path] : [];
  });
}

// Setting a property of something the module declares (`Screen.options = …`) changes nothing outside it.
function changesOwnDeclaration(expression: ts.Expression, declared: ReadonlySet<string>): boolean {
  if (!ts.isBinaryExpression(expression) || expression.operatorToken.kind !== ts.SyntaxKind.EqualsToken) {
    return false;
  }
  let target: ts.Expression = expression.left;
  while (ts.isPropertyAccessExpression(target) || ts.isElementAccessExpression(target))
    target = target.expression;
  return ts.isIdentifier(target) && declared.has(target.text);
}

function hasTopLevelEffects(file: string): boolean {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const declared = new Set<string>();
  for (const statement of source.statements) {
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      declared.add(statement.name.text);
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) declared.add(declaration.name.text);
      }
    }
  }
  return source.statements.some((statement) => {
    if (ts.isImportDeclaration(statement)) return !statement.importClause;
    if (ts.isExpressionStatement(statement)) return !changesOwnDeclaration(statement.expression, declared);
    return false;
  });
}

describe('modules with effects of their own', () => {
  const files = [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'web'))];

  it('are all listed for the build', () => {
    const unlisted = files
      .filter(hasTopLevelEffects)
      .map((file) => relative(ROOT, file))
      .filter((file) => !SIDE_EFFECT_MODULES.includes(file));
    expect(unlisted).toEqual([]);
  });

  it('lists only modules that exist and have such effects', () => {
    const withEffects = new Set(files.filter(hasTopLevelEffects).map((file) => relative(ROOT, file)));
    expect(SIDE_EFFECT_MODULES.filter((file) => !withEffects.has(file))).toEqual([]);
  });
});
