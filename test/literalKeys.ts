import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

/**
 * The translation keys the app's code names as plain strings, found by
 * walking its sources:
 * - every text that can reach the first argument of a translation call
 *   (`translate`, `t`, `translateOrEmpty`, `translateKey`), through
 *   conditions, `??` / `||`, constants of the same file and the values of a
 *   constant table indexed in the call (`translate(LABELS[code])`);
 * - every other text shaped like a key (dotted words, no blanks) that is not
 *   in a place where the code uses it as something else: an object's field
 *   name, a request field pair, a route or store name, a comparison, a file
 *   or host name.
 * Keys made at run time (`t(`regime.${code}`)`) are not plain strings and are
 * not collected.
 */

const SOURCE_ROOTS = ['app', 'RideDarir3', 'packages/lumo-services/src'];
const SKIPPED_FOLDERS = new Set(['node_modules', '__tests__', '__stories__', 'mocks', 'testHooks']);
const SKIPPED_FILE = /\.(test|stories)\.tsx?$|Mocks?\.tsx?$|\.d\.ts$/;

const TRANSLATORS = new Set(['translate', 't', 'translateOrEmpty', 'translateKey']);

/** Dotted words: "general.error", "LUMO-App-error.connection", "lc.query.add.typePlaceholder". */
const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/;
/** Texts of key shape that name something else. */
const NOT_A_KEY = [
  /\.(jsp|action|jpe?g|png|svg|json|js|css|html?|pdf|ttf|otf|woff2?)$/i, // files and site actions
  /^(com|android|org|io|net|Lumo)\./, // bundle, package and permission names
  /\.(test|com|es|net|org)$/, // hosts
  /^[A-Za-z][\w-]*\.[A-Z]\w*$/, // enum-like member names ("lc3.gameSession" is a store branch)
];

export interface FoundKey {
  key: string;
  file: string;
  line: number;
}

function sourceFiles(root: string, folder: string, out: string[]): void {
  for (const name of readdirSync(join(root, folder))) {
    if (SKIPPED_FOLDERS.has(name)) continue;
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) sourceFiles(root, path, out);
    else if (/\.tsx?$/.test(name) && !SKIPPED_FILE.test(name)) out.push(path);
  }
}

function isText(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The file's `const NAME = ...` initialisers, to follow a key held in a constant. */
function constants(file: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      found.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** Every text an argument expression can give. */
function textsOf(
  node: ts.Expression,
  known: Map<string, ts.Expression>,
  seen = new Set<string>(),
): ts.Node[] {
  const expression = unwrap(node);
  if (isText(expression)) return [expression];
  if (ts.isConditionalExpression(expression)) {
    return [
      ...textsOf(expression.whenTrue, known, seen),
      ...textsOf(expression.whenFalse, known, seen),
    ];
  }
  if (
    ts.isBinaryExpression(expression) &&
    (expression.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      expression.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...textsOf(expression.left, known, seen), ...textsOf(expression.right, known, seen)];
  }
  if (ts.isIdentifier(expression) && known.has(expression.text) && !seen.has(expression.text)) {
    seen.add(expression.text);
    return textsOf(known.get(expression.text)!, known, seen);
  }
  if (ts.isElementAccessExpression(expression) || ts.isPropertyAccessExpression(expression)) {
    const table = unwrap(expression.expression);
    if (ts.isIdentifier(table) && known.has(table.text) && !seen.has(table.text)) {
      seen.add(table.text);
      const value = unwrap(known.get(table.text)!);
      if (ts.isObjectLiteralExpression(value)) {
        return value.properties.flatMap((property) =>
          ts.isPropertyAssignment(property) ? textsOf(property.initializer, known, seen) : [],
        );
      }
    }
  }
  return [];
}

/** Places where a key-shaped text is the code's own name for something, not a looked-up text. */
function usedAsName(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  if (ts.isPropertySignature(parent) || ts.isLiteralTypeNode(parent)) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isExternalModuleReference(parent)) return true;
  if (ts.isCaseClause(parent)) return true;
  if (ts.isBinaryExpression(parent)) {
    const operator = parent.operatorToken.kind;
    return (
      operator === ts.SyntaxKind.EqualsEqualsEqualsToken ||
      operator === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
      operator === ts.SyntaxKind.EqualsEqualsToken ||
      operator === ts.SyntaxKind.ExclamationEqualsToken
    );
  }
  // A request's [field, value] pairs: the field's name, and a value sent as it is.
  if (ts.isArrayLiteralExpression(parent) && parent.elements.length === 2) {
    return parent.elements[0] === node || ts.isArrayLiteralExpression(parent.parent);
  }
  if (ts.isCallExpression(parent)) {
    const name = calleeName(parent);
    if (parent.expression.kind === ts.SyntaxKind.ImportKeyword || name === 'require') return true;
    // Route names, link addresses, store branches, request fields and form fields.
    return /^(navigate|push|replace|reset|stackOf|link|persistConfigFor|laterReducer|provideReducer|addWhenSet|append|set|get|has|delete|setFieldValue|setFieldTouched|getIn|getFieldProps)$/.test(
      name ?? '',
    );
  }
  return false;
}

/** The keys one source file names. */
export function keysOfSource(path: string, source: string): FoundKey[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true);
  const known = constants(file);
  const found: FoundKey[] = [];
  const add = (node: ts.Node, key: string) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    found.push({ key, file: path, line: line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && TRANSLATORS.has(calleeName(node) ?? '')) {
      const [first] = node.arguments;
      if (first) {
        for (const text of textsOf(first, known)) {
          if (isText(text) && text.text.trim() !== '') add(text, text.text);
        }
      }
    } else if (
      isText(node) &&
      KEY_SHAPE.test(node.text) &&
      !NOT_A_KEY.some((pattern) => pattern.test(node.text)) &&
      !usedAsName(node)
    ) {
      add(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The keys of every source file of the app and its service library. */
export function collectLiteralKeys(root: string): FoundKey[] {
  const files: string[] = [];
  for (const folder of SOURCE_ROOTS) sourceFiles(root, folder, files);
  return files.flatMap((path) => keysOfSource(path, readFileSync(join(root, path), 'utf8')));
}
