/*
 * Tests the pure functions of the work browser on a small tree. flattenTree lays the tree out
 * parent before child, searchTree filters that list by words, and pickedService turns a found
 * entry into the work being entered, with servicePath supplying its path. levelTitle stands apart
 * and names the open level from the stack of levels.
 */
import type { WorkTreeNode } from '@/features/expenses/types';
import { flattenTree, levelTitle, pickedService, searchTree, servicePath, type Level } from '../workBrowser/treeSearch';

/**
 * Covers the shapes the functions must accept: works two levels and one level down, a deleted
 * entry, and top nodes marked by a parentId of null or of 0.
 */
const TREE: WorkTreeNode[] = [
  {
    id: 6,
    name: 'Двигатель',
    parentId: null,
    child: [
      {
        id: 60,
        name: 'Замена масла и фильтров',
        parentId: 6,
        child: [
          { id: 1101, name: 'Замена моторного масла', parentId: 60 },
          { id: 1109, name: 'Замена масляного фильтра', parentId: 60 },
        ],
      },
      { id: 1103, name: 'Замена ремня ГРМ', parentId: 6 },
    ],
  },
  {
    id: 9,
    name: 'Тормозная система',
    parentId: null,
    child: [{ id: 1104, name: 'Замена тормозной жидкости', parentId: 9, deleted: true }],
  },
  { id: 17, name: 'Пустая категория', parentId: 0, child: [] },
];

const names = (list: { name: string }[]) => list.map((n) => n.name);

describe('the word search', () => {
  // Each word must occur somewhere in the name, in any order and letter case. 'масла замена'
  // misses "Замена масляного фильтра" because "масла" is not part of "масляного", while 'мас мас'
  // finds it, since both words may match the same place. Blank text finds the whole tree, deleted
  // entries included.
  it.each([
    ['масла замена', ['Замена масла и фильтров', 'Замена моторного масла']],
    ['ЗАМЕНА   масла', ['Замена масла и фильтров', 'Замена моторного масла']],
    ['мас мас', ['Замена масла и фильтров', 'Замена моторного масла', 'Замена масляного фильтра']],
    ['тормоз', ['Тормозная система', 'Замена тормозной жидкости']],
    [
      '   ',
      [
        'Двигатель',
        'Замена масла и фильтров',
        'Замена моторного масла',
        'Замена масляного фильтра',
        'Замена ремня ГРМ',
        'Тормозная система',
        'Замена тормозной жидкости',
        'Пустая категория',
      ],
    ],
    ['карбюратор', []],
    // a tab is no separator
    ['замена\tмасла', []],
  ])("%p finds %p in the tree's order", (text, expected) => {
    expect(names(searchTree(TREE, text))).toEqual(expected);
  });

  it('entries carry their depth and parent name; a top node none', () => {
    const flat = flattenTree(TREE);
    // Parents come before their children, so the order is 6, 60, 1101, and index 2 is a work at
    // depth 2.
    expect(flat[0]).toMatchObject({ level: 0 });
    expect(flat[0]).not.toHaveProperty('parentName');
    expect(flat[2]).toMatchObject({ id: 1101, level: 2, parentName: 'Замена масла и фильтров' });
    expect(searchTree([], 'масло')).toEqual([]);
  });
});

describe('the level title', () => {
  // The stack's last level gives the title through its first entry; 'Услуги' stands in when there
  // is no stack, no entry or no name.
  const engine = TREE[0].child as Level;
  it.each<[string, Level[], string]>([
    ['the top level', [TREE], 'Услуги'],
    ['an opened category: its first child, not its own name', [TREE, engine], 'Замена масла и фильтров'],
    ['an empty level', [TREE, []], 'Услуги'],
    ['a first entry without a name', [TREE, [{ id: 1, name: '' }]], 'Услуги'],
    ['no stack reported yet', [], 'Услуги'],
  ])('%s', (_case, stack, title) => {
    expect(levelTitle(stack)).toBe(title);
  });
});

describe('the path of a picked work', () => {
  // The walk climbs by parentId, 1101 to 60 to 6, and lists the names from the top down. It stops
  // at a parent that is not in the tree, at 0, and at an id already passed; without the last rule,
  // node 60 with itself as parent would never end.
  it.each<[string, WorkTreeNode, string[]]>([
    [
      'down from the category',
      { id: 1101, name: 'Замена моторного масла', parentId: 60 },
      ['Двигатель', 'Замена масла и фильтров', 'Замена моторного масла'],
    ],
    ['a missing parent ends the walk', { id: 5, name: 'Сирота', parentId: 404 }, ['Сирота']],
    ['a parent of 0 is the top', { id: 17, name: 'Пустая категория', parentId: 0 }, ['Пустая категория']],
    ['a loop ends', { id: 60, name: 'Петля', parentId: 60 }, ['Петля']],
  ])('%s', (_case, node, path) => {
    expect(servicePath(TREE, node)).toEqual(path);
  });

  it('a picked work starts with no cost and the parts entered so far', () => {
    // One name in the tree contains 'моторного', so the first match is work 1101.
    const found = searchTree(TREE, 'моторного')[0];
    const part = { brandId: 1, brandName: 'Bosch', name: 'Фильтр', vendor: 'W712', count: 1, price: 5 };
    // allItem is the flattened entry itself, with the level and parentName that the search added.
    expect(pickedService(TREE, found, [part])).toEqual({
      id: 1101,
      name: 'Замена моторного масла',
      path: ['Двигатель', 'Замена масла и фильтров', 'Замена моторного масла'],
      spares: [part],
      workCost: 0,
      allItem: { id: 1101, name: 'Замена моторного масла', parentId: 60, level: 2, parentName: 'Замена масла и фильтров' },
    });
    // With no parts entered yet the result still has an empty list, so its users need not check
    // for undefined.
    expect(pickedService(TREE, TREE[0].child![1], undefined).spares).toEqual([]);
  });
});
