import { isRecord, sameId } from '../lib/guards';
import { gyeonggiAreaTable, seoulAreaTable } from './regionTables';
import type { Area, AreaId, AreaTable, AreaTreeNode, ChosenArea } from './types';

// Pure functions over the area tree: find a node, read its chosen areas, mark a copy of the
// tree, and turn chosen ids into what a search sends. None changes its inputs.

/** The node with `key` (the last child's match wins), walking tree nodes only, never a table's areas. */
export function getArea(
  node: AreaTreeNode | null | undefined,
  key: string | null | undefined,
): AreaTreeNode | undefined {
  if (!node?.key) return undefined;
  if (node.key === key) return node;
  let found: AreaTreeNode | undefined;
  for (const child of node.children ?? []) {
    found = getArea(child, key) ?? found;
  }
  return found;
}

/** The chosen areas {id, name} of the node with `activeKey`, in table order. */
export function getActiveAreas({
  areaMap,
  activeKey,
}: {
  areaMap: AreaTreeNode | null | undefined;
  activeKey: string | null | undefined;
}): ChosenArea[] {
  const node = getArea(areaMap, activeKey);
  if (!node) return [];
  return node.data.children.filter((area) => area.active === true).map(({ id, name }) => ({ id, name }));
}

const isChosen = (area: Area, chosen: readonly unknown[]): boolean =>
  chosen.some((entry) => isRecord(entry) && sameId(entry.id, area.id));

/** Copies of the areas, exactly those in `chosen` switched on; an unchosen area's own children stay as they were. */
export function _getSelectedAreaMapChildren(areas: readonly Area[], chosen: readonly ChosenArea[]): Area[] {
  return areas.map((area) => {
    if (!isChosen(area, chosen)) return { ...area, active: false };
    return area.children
      ? { ...area, active: true, children: _getSelectedAreaMapChildren(area.children, chosen) }
      : { ...area, active: true };
  });
}

const markedTable = (table: AreaTable, chosen: readonly ChosenArea[]): AreaTable => ({
  ...table,
  children: _getSelectedAreaMapChildren(table.children, chosen),
});

/**
 * A copy of the tree whose node `key` has its areas marked by `chosen`. Only the root and its
 * direct children are looked at; the tables of other nodes are shared, not copied.
 */
export function getSelectedAreaMap(tree: AreaTreeNode, key: string, chosen: readonly ChosenArea[]): AreaTreeNode {
  const children = tree.children ?? [];
  const data = children.length > 0 && tree.key === key ? markedTable(tree.data, chosen) : tree.data;
  return {
    ...tree,
    data,
    children: children.map((child) =>
      child.data?.children && child.key === key ? { ...child, data: markedTable(child.data, chosen) } : { ...child },
    ),
  };
}

const WHOLE_MAPS: readonly AreaTable[] = [seoulAreaTable, gyeonggiAreaTable];

const covers = (table: AreaTable, ids: readonly AreaId[]): boolean =>
  table.children.every((area) => ids.some((id) => sameId(id, area.id)));

/**
 * The area filter of a search. A list that is exactly every Seoul (or every Gyeonggi) area
 * becomes that map's id; a list holding a whole map and more keeps the more: the map's id in
 * place of its areas, then the other ids in their order. Any other list is sent as it is.
 */
export function getSearchAreaIds(ids: readonly AreaId[]): AreaId | readonly AreaId[] {
  const whole = WHOLE_MAPS.filter((table) => covers(table, ids));
  if (whole.length === 0) return ids;
  const others = ids.filter((id) => !whole.some((table) => table.children.some((area) => sameId(area.id, id))));
  if (whole.length === 1 && others.length === 0) return whole[0].id;
  return [...whole.map((table) => table.id), ...others];
}
