// Lists the exports under src/ that no other file of the project imports: `node scripts/unused-exports.mjs`.
// "dead": used nowhere; "inside": a value only its own file uses, it needs no `export`; "type inside": a type only
// its own file uses, often one that names a part of an exported signature and may stay exported.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
if (!config) throw new Error('tsconfig.json could not be read');
const program = ts.createProgram(config.fileNames, config.options);
const checker = program.getTypeChecker();
const srcDir = path.join(root, 'src') + path.sep;
const ours = program.getSourceFiles().filter((f) => !f.isDeclarationFile && !f.fileName.includes('node_modules'));

/** The declaration a name finally stands for, through every re-export. */
function original(symbol) {
  return symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

/** Declarations used from another file, and modules taken whole (`import * as`, `import()`). */
const usedElsewhere = new Set();
const wholeModules = new Set();
const usedInside = new Set();

function markModule(file, specifier) {
  const moduleSymbol = checker.getSymbolAtLocation(specifier);
  if (!moduleSymbol) return;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const target = original(exported);
    for (const d of target.declarations ?? []) if (d.getSourceFile() !== file) usedElsewhere.add(target);
  }
  wholeModules.add(moduleSymbol);
}

for (const file of ours) {
  const visit = (node) => {
    if (ts.isImportSpecifier(node) || ts.isImportClause(node) || ts.isExportSpecifier(node)) {
      const name = node.name;
      const symbol = name && checker.getSymbolAtLocation(name);
      const moduleRef = ts.isExportSpecifier(node) ? node.parent.parent.moduleSpecifier : true;
      if (symbol && moduleRef) {
        const target = original(symbol);
        if ((target.declarations ?? []).some((d) => d.getSourceFile() !== file)) usedElsewhere.add(target);
      }
    } else if (ts.isNamespaceImport(node) || ts.isNamespaceExport(node)) {
      markModule(file, node.parent.parent.moduleSpecifier);
    } else if (ts.isExportDeclaration(node) && !node.exportClause && node.moduleSpecifier) {
      // `export * from`: what the barrel passes on counts as used where the barrel's names are imported.
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      markModule(file, node.argument.literal);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) {
      markModule(file, node.arguments[0]);
    } else if (ts.isIdentifier(node) && !ts.isImportSpecifier(node.parent) && !ts.isExportSpecifier(node.parent)) {
      const symbol = checker.getSymbolAtLocation(node);
      if (symbol) {
        const decl = symbol.declarations?.[0];
        if (decl && decl.getSourceFile() === file && !(decl.name === node)) usedInside.add(symbol);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

const lines = [];
for (const file of ours) {
  if (!file.fileName.startsWith(srcDir)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol || wholeModules.has(moduleSymbol)) continue;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    const target = original(exported);
    if (usedElsewhere.has(target)) continue;
    const decl = (target.declarations ?? [])[0];
    if (!decl || decl.getSourceFile() !== file) continue;
    const { line } = file.getLineAndCharacterOfPosition(decl.getStart());
    const where = `${path.relative(root, file.fileName)}:${line + 1}`;
    const isType = (target.flags & (ts.SymbolFlags.Value | ts.SymbolFlags.Alias)) === 0;
    const kind = !usedInside.has(target) ? 'dead' : isType ? 'type inside' : 'inside';
    lines.push(`${where} ${exported.name} [${kind}]`);
  }
}
lines.sort();
console.log(lines.join('\n'));
console.log(`${lines.length} unused exports`);
