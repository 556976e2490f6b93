// @ts-check
// The screen table's plain data (src/navigation/screenTable.ts) for the tools that run outside
// the app's bundle: the random-input run and the bench. Read from the source, since the table's
// loaders import the screens themselves.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/** @typedef {{ name: string; marker: string; opener?: { tap: string; from?: string } }} ScreenLine */

const source = fileURLToPath(new URL('../src/navigation/screenTable.ts', import.meta.url));

/**
 * @param {ts.ObjectLiteralExpression} object
 * @returns {Record<string, ts.Expression>}
 */
function properties(object) {
  return Object.fromEntries(
    object.properties.flatMap((p) =>
      ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))
        ? [[p.name.text, p.initializer]]
        : [],
    ),
  );
}

/**
 * @param {ts.Expression | undefined} node
 * @param {string} what
 */
function text(node, what) {
  if (!node || !ts.isStringLiteralLike(node)) throw new Error(`${source}: ${what} is not a string`);
  return node.text;
}

/** @returns {ScreenLine[]} every screen of the table, in its order */
export function readScreenTable() {
  const file = ts.createSourceFile(source, readFileSync(source, 'utf8'), ts.ScriptTarget.Latest);
  /** @type {ts.ObjectLiteralExpression | undefined} */
  let table;
  file.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const d of node.declarationList.declarations)
      if (ts.isIdentifier(d.name) && d.name.text === 'screenTable' && d.initializer)
        if (ts.isObjectLiteralExpression(d.initializer)) table = d.initializer;
  });
  if (!table) throw new Error(`${source}: no screenTable object`);
  return Object.entries(properties(table)).map(([name, entry]) => {
    if (!ts.isObjectLiteralExpression(entry))
      throw new Error(`${source}: ${name} is not an object`);
    const fields = properties(entry);
    /** @type {ScreenLine} */
    const line = { name, marker: text(fields.marker, `${name}.marker`) };
    const opener = fields.opener;
    if (opener) {
      if (!ts.isObjectLiteralExpression(opener)) throw new Error(`${source}: ${name}.opener`);
      const { tap, from } = properties(opener);
      line.opener = { tap: text(tap, `${name}.opener.tap`) };
      if (from) line.opener.from = text(from, `${name}.opener.from`);
    }
    return line;
  });
}
