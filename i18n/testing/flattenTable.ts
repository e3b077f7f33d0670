export type Tree = { [name: string]: string | Tree };

/** Key path -> text for every leaf, the way a lookup addresses it, in table order. */
export function flattenTable(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : flattenTable(value, `${prefix}${name}.`),
  ) as [string, string][];
}
