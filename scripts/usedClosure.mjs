// The modules a unit's code reaches through the names it imports, as the bundler's tree shaking will
// keep them, at module level: a barrel ("index.ts" re-exporting a whole area) brings along only the
// modules behind the names asked of it, not everything it re-exports.

const ALL = '*';

/** What one module imports, re-exports and declares, from its parsed code (ESTree). */
function outline(program) {
  const imports = []; // { source, names: string[] }, an empty list for a bare `import './x'`
  const reexports = new Map(); // exported name -> { source, name }
  const stars = []; // sources of `export * from`
  const locals = new Set();
  const nameOf = (node) => (node.type === 'Literal' ? String(node.value) : node.name);
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      imports.push({
        source: node.source.value,
        names: node.specifiers.map((specifier) =>
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ImportNamespaceSpecifier'
              ? ALL
              : nameOf(specifier.imported),
        ),
      });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') continue;
      for (const specifier of node.specifiers)
        reexports.set(nameOf(specifier.exported), {
          source: node.source.value,
          name: nameOf(specifier.local),
        });
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exported) reexports.set(nameOf(node.exported), { source: node.source.value, name: ALL });
      else stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) locals.add(nameOf(specifier.exported));
      const declaration = node.declaration;
      if (declaration?.id) locals.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? [])
        if (declarator.id.type === 'Identifier') locals.add(declarator.id.name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      locals.add('default');
    }
  }
  return { imports, reexports, stars, locals };
}

/**
 * The ids reached from `entry` (all of its exports used). `graph` answers for a module id:
 * `code(id)` its code or null, `parse(code)` an ESTree program, `resolve(source, importer)` an id or null,
 * `importedIds(id)` every id it imports statically (followed whole where its code names no import:
 * a CommonJS `require`). `stop(id)` ends the walk at a module another unit already holds.
 */
export async function usedClosure(entry, graph) {
  const outlines = new Map();
  const resolved = new Map();
  const resolveFrom = async (importer, source) => {
    const key = `${importer}\0${source}`;
    if (!resolved.has(key)) resolved.set(key, await graph.resolve(source, importer));
    return resolved.get(key);
  };
  const outlineOf = (id) => {
    if (!outlines.has(id)) {
      const code = graph.code(id);
      let found = null;
      if (code !== null) {
        try {
          found = outline(graph.parse(code));
        } catch {
          found = null;
        }
      }
      outlines.set(id, found);
    }
    return outlines.get(id);
  };

  const used = new Set();
  const asked = new Set();
  const queue = [[entry, ALL]];
  const ask = (id, name) => {
    if (!id || graph.stop(id)) return;
    const key = `${id}\0${name}`;
    if (asked.has(key)) return;
    asked.add(key);
    queue.push([id, name]);
  };
  const include = async (id, parts) => {
    if (used.has(id)) return;
    used.add(id);
    if (!parts) {
      for (const next of graph.importedIds(id)) ask(next, ALL);
      return;
    }
    const named = new Set();
    for (const { source, names } of parts.imports) {
      const next = await resolveFrom(id, source);
      named.add(next);
      for (const name of names.length ? names : [ALL]) ask(next, name);
    }
    for (const { source } of parts.reexports.values()) named.add(await resolveFrom(id, source));
    for (const source of parts.stars) named.add(await resolveFrom(id, source));
    for (const next of graph.importedIds(id)) if (!named.has(next)) ask(next, ALL);
  };

  while (queue.length) {
    const [id, name] = queue.pop();
    const parts = outlineOf(id);
    if (!parts) {
      await include(id, null);
      continue;
    }
    if (name === ALL) {
      await include(id, parts);
      for (const { source, name: inner } of parts.reexports.values())
        ask(await resolveFrom(id, source), inner);
      for (const source of parts.stars) ask(await resolveFrom(id, source), ALL);
      continue;
    }
    const reexport = parts.reexports.get(name);
    if (reexport) ask(await resolveFrom(id, reexport.source), reexport.name);
    else if (parts.locals.has(name) || parts.stars.length === 0) await include(id, parts);
    else for (const source of parts.stars) ask(await resolveFrom(id, source), name);
  }
  return used;
}
