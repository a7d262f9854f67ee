/**
 * Everything the walk learns about modules comes through this caller-supplied graph; only
 * `resolve` is awaited.
 */
export interface ModuleGraph {
  code(id: string): string | null;
  parse(code: string): unknown;
  resolve(source: string, importer: string): Promise<string | null>;
  importedIds(id: string): readonly string[];
  stop(id: string): boolean;
}

export function usedClosure(entry: string, graph: ModuleGraph): Promise<Set<string>>;
