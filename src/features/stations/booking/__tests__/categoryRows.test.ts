/*
 * Checks which rows the work picker lists while browsing and while searching, and where its back
 * row leads. One fixed tree serves all cases, and rows are compared by id, in order. Browsing
 * shows the children of the current node, or the top level; a search ignores the current node and
 * lists works from the whole tree.
 */
import type { WorkTreeNode } from '@/features/expenses';
import { categoryRows, parentOf, searchableWorks } from '@/features/stations/booking/categoryRows';

/**
 * Covers deletion at each level: 9 is a deleted top category, 61 a deleted inner one with a live
 * work, 1110 a deleted work. Node 12 has no child list and counts as a work; 13 has an empty one
 * and does not.
 */
const tree: WorkTreeNode[] = [
  {
    id: 6,
    name: 'Двигатель',
    parentId: null,
    child: [
      {
        id: 60,
        name: 'Техническое обслуживание двигателя',
        parentId: 6,
        child: [
          { id: 1101, name: 'Замена моторного масла', parentId: 60 },
          { id: 1109, name: 'Замена масляного фильтра', parentId: 60 },
        ],
      },
      {
        id: 61,
        name: 'ГРМ',
        parentId: 6,
        deleted: true,
        child: [{ id: 1103, name: 'Замена ремня ГРМ', parentId: 61 }],
      },
      { id: 1110, name: 'Замена цепи ГРМ', parentId: 6, deleted: true },
    ],
  },
  { id: 9, name: 'Тормозная система', parentId: null, deleted: true, child: [{ id: 1901, name: 'Замена тормозных колодок', parentId: 9 }] },
  { id: 12, name: 'Мойка', parentId: null },
  { id: 13, name: 'Пустая', parentId: null, child: [] },
];

const ids = (rows: WorkTreeNode[]) => rows.map((r) => r.id);
/**
 * Carries no children, so the expected rows can come only from looking the id up in the tree.
 */
const node = (id: number) => ({ id, name: '' }) as WorkTreeNode;

describe('categoryRows', () => {
  // White space is not an empty search: it leaves browsing, but has no word to filter by, so all
  // works remain.
  it.each([
    ['no tree', null, '', null, []],
    ['an empty tree', [], 'масло', null, []],
    ['top level, deleted ones too', tree, '', null, [6, 9, 12, 13]],
    ['inside a category, without deleted children', tree, '', node(6), [60]],
    ['a second level', tree, '', node(60), [1101, 1109]],
    ['a deleted top-level category can be entered', tree, '', node(9), [1901]],
    ['two words in either order', tree, 'масла моторного', null, [1101]],
    ['one word anywhere', tree, 'замена', null, [1101, 1109, 1103, 1901]],
    ['upper case', tree, 'ФИЛЬТР', null, [1109]],
    ['a category name is never found', tree, 'двигатель', null, []],
    ['white space alone lists every work', tree, '   ', null, [1101, 1109, 1103, 1901, 12]],
    ['the search decides while inside a node', tree, 'колодок', node(60), [1901]],
  ])('%s', (_name, t, search, current, expected) => {
    expect(ids(categoryRows(t as WorkTreeNode[] | null, search, current))).toEqual(expected);
  });

  // Deletion is not inherited: 1103 stays under the deleted 61, while 1110, deleted itself, goes.
  it('works of a deleted category below the top level are found, deleted works are not', () => {
    expect(ids(searchableWorks(tree))).toEqual([1101, 1109, 1103, 1901, 12]);
  });

  // Null stands for the top level, the same value categoryRows takes as its current node there.
  it('the back row: a second level leads to its category, a top-level one to the top', () => {
    expect(parentOf(tree, tree[0].child![0])?.id).toBe(6);
    expect(parentOf(tree, tree[0])).toBeNull();
  });
});
