// Options that form a tree by parentId (category trees): indexing, the initial folding and the
// depth-first listing that tree views draw. Server data may hold a value twice or a parent chain
// that loops; every walk keeps a visited set, so each option value is listed at most once and no
// walk can recurse forever.
import { IDataEnum } from "../../api/runtime/index.ts";
import type { PgOption, PgOptionValue } from "../../pgui/core/PgOption.ts";

export interface PgOptionTreeIndex<D = unknown> {
  /** Options whose parentId is null or 0, in option order. */
  readonly roots: readonly PgOption<D>[];
  /** Parent id -> its child options, in option order. */
  readonly children: ReadonlyMap<number, readonly PgOption<D>[]>;
}

export interface PgOptionTreeRow<D = unknown> {
  readonly option: PgOption<D>;
  /** Roots are level 1. */
  readonly level: number;
  readonly hasChildren: boolean;
}

/** A key that tells option values apart as equality does (an enum member by its class and code). */
export function optionValueKey(value: PgOptionValue): string {
  if (value instanceof IDataEnum) return `e:${value.typeName}:${value.code}`;
  return typeof value === "number" ? `n:${value}` : `s:${value}`;
}

export function indexOptionTree<D>(options: readonly PgOption<D>[]): PgOptionTreeIndex<D> {
  const roots: PgOption<D>[] = [];
  const children = new Map<number, PgOption<D>[]>();
  for (const option of options) {
    const parent = option.parentId;
    if (parent === null || parent === 0) {
      roots.push(option);
      continue;
    }
    let list = children.get(parent);
    if (!list) {
      list = [];
      children.set(parent, list);
    }
    list.push(option);
  }
  return { roots, children };
}

function childrenOf<D>(index: PgOptionTreeIndex<D>, option: PgOption<D>): readonly PgOption<D>[] {
  return typeof option.value === "number" ? (index.children.get(option.value) ?? []) : [];
}

/** Walks the tree depth-first; `descend` says whether an option's children are visited. */
function walk<D>(
  index: PgOptionTreeIndex<D>,
  visit: (option: PgOption<D>, level: number) => void,
  descend: (option: PgOption<D>, level: number) => boolean,
): void {
  const visited = new Set<string>();
  // An explicit stack: a deep tree cannot overflow the call stack either.
  const stack: { option: PgOption<D>; level: number }[] = [];
  for (let i = index.roots.length - 1; i >= 0; i--) stack.push({ option: index.roots[i]!, level: 1 });
  while (stack.length > 0) {
    const { option, level } = stack.pop()!;
    const key = optionValueKey(option.value);
    if (visited.has(key)) continue;
    visited.add(key);
    visit(option, level);
    if (!descend(option, level)) continue;
    const kids = childrenOf(index, option);
    for (let i = kids.length - 1; i >= 0; i--) stack.push({ option: kids[i]!, level: level + 1 });
  }
}

/** The unfolded set when the tree is first shown: every option at a level up to `expandDepth`. */
export function initialUnfolded<D>(index: PgOptionTreeIndex<D>, expandDepth: number): Set<string> {
  const unfolded = new Set<string>();
  if (expandDepth < 1) return unfolded;
  walk(
    index,
    (option) => unfolded.add(optionValueKey(option.value)),
    (_option, level) => level < expandDepth,
  );
  return unfolded;
}

/**
 * The rows to draw: the roots in order, depth-first, an option's children only when it is unfolded
 * (`unfolded` holds `optionValueKey`s). Options whose parent names no option are never listed.
 */
export function flattenOptionTree<D>(
  index: PgOptionTreeIndex<D>,
  unfolded: ReadonlySet<string>,
): PgOptionTreeRow<D>[] {
  const rows: PgOptionTreeRow<D>[] = [];
  walk(
    index,
    (option, level) => rows.push({ option, level, hasChildren: childrenOf(index, option).length > 0 }),
    (option) => unfolded.has(optionValueKey(option.value)),
  );
  return rows;
}
