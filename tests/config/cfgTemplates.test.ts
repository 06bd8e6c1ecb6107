/*
 * Exercises the four config manager templates and the list-cell reader on small rows held in
 * memory. Each template gets a minimal concrete manager whose create turns a raw row into a Named
 * record, and that record supplies the keys through GetKey1 and GetKey2. The tests then load rows
 * with Init or InitJson and look at what the table kept, dropped or refused. Apart from the
 * getInstance test, each one builds its own manager, so no rows carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { CCfg1GroupMgrTemplate } from '../../src/game/Lumo/Config/CCfg1GroupMgrTemplate';
import { CCfg1KeyMgrTemplate } from '../../src/game/Lumo/Config/CCfg1KeyMgrTemplate';
import { CCfg2KeyMgrTemplate } from '../../src/game/Lumo/Config/CCfg2KeyMgrTemplate';
import { CCfgListMgrTemplate } from '../../src/game/Lumo/Config/CCfgListMgrTemplate';
import { cfgNumberList, cfgText, type CfgRow } from '../../src/game/Lumo/Config/CfgRow';

class Named {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly sub = '',
  ) {}
  GetKey1(): string {
    return this.id;
  }
  GetKey2(): string {
    return this.sub;
  }
}
/**
 * The rows carry numeric IDs, but the record holds them as text, which is why the tests look up
 * '1' and not 1.
 */
const named = (row: CfgRow): Named => new Named(cfgText(row, 'ID'), cfgText(row, 'Name'), cfgText(row, 'Sub'));

class OneKeyMgr extends CCfg1KeyMgrTemplate<Named> {
  /**
   * Counts the records built, so a test can tell a duplicate that was created and then dropped
   * from a row that was never created.
   */
  created = 0;
  protected create(row: CfgRow): Named {
    this.created++;
    return named(row);
  }
}
class ListMgr extends CCfgListMgrTemplate<Named> {
  protected create(row: CfgRow): Named {
    return named(row);
  }
}
class GroupMgr extends CCfg1GroupMgrTemplate<Named> {
  protected create(row: CfgRow): Named {
    return named(row);
  }
}
class TwoKeyMgr extends CCfg2KeyMgrTemplate<Named> {
  protected create(row: CfgRow): Named {
    return named(row);
  }
}

/**
 * The repeated ID 1 is what separates the templates: one-key drops 'other', the list keeps it at
 * position 2, and the group files it behind 'first'.
 */
const rows121 = [
  { ID: 1, Name: 'first' },
  { ID: 2, Name: 'second' },
  { ID: 1, Name: 'other' },
];

describe('one-key template', () => {
  it('keeps the first row of a key, lists keys in file order and calls create for every row', () => {
    const mgr = new OneKeyMgr();
    expect(mgr.Init({ json: rows121 })).toBe(true);
    expect(mgr.Keys).toEqual(['1', '2']);
    expect(mgr.GetConfig('1')?.name).toBe('first');
    // Three creations stand against two keys, so the duplicate row is built before it is dropped.
    expect(mgr.created).toBe(3);
    expect([...mgr.ItemTable.keys()]).toEqual(['1', '2']);
  });

  it('finds text keys only', () => {
    const mgr = new OneKeyMgr();
    mgr.InitJson([{ ID: 1001, Name: 'rose' }]);
    expect(mgr.GetConfig('1001')?.name).toBe('rose');
    // Lookups do not convert their argument, so a caller holding a numeric ID must turn it into
    // text first.
    expect(mgr.GetConfig(1001)).toBeUndefined();
    expect(mgr.Has('1001')).toBe(true);
    expect(mgr.Has(1001)).toBe(false);
  });

  it.each([
    ['no asset', undefined],
    ['a null asset', null],
  ])('Init with %s returns false and leaves the table as it was', (_case, asset) => {
    const mgr = new OneKeyMgr();
    expect(mgr.Init(asset)).toBe(false);
    expect(mgr.Keys).toEqual([]);
    // The refusal is repeated on a filled table, because an empty one could not show whether Init
    // had cleared it.
    mgr.InitJson(rows121);
    expect(mgr.Init(asset)).toBe(false);
    expect(mgr.Keys).toEqual(['1', '2']);
  });

  it.each([
    ['null rows', null],
    ['an object instead of a list', { ID: 1 }],
  ])('InitJson refuses %s without touching the table', (_case, rows) => {
    const mgr = new OneKeyMgr();
    mgr.InitJson(rows121);
    expect(mgr.InitJson(rows)).toBe(false);
    expect(mgr.Keys).toEqual(['1', '2']);
  });

  it('skips rows that are not objects', () => {
    const mgr = new OneKeyMgr();
    // The result speaks for the list as a whole: unusable rows inside it are passed over and the
    // load still counts as done.
    expect(mgr.InitJson([null, 7, { ID: 3, Name: 'c' }])).toBe(true);
    expect(mgr.Keys).toEqual(['3']);
  });

  it('starts afresh on a second InitJson', () => {
    const mgr = new OneKeyMgr();
    mgr.InitJson(rows121);
    mgr.InitJson([{ ID: 9, Name: 'nine' }]);
    expect(mgr.Keys).toEqual(['9']);
    expect(mgr.GetConfig('1')).toBeUndefined();
  });

  it('gives each concrete manager its own instance', () => {
    // The first check shows that repeated calls return the same object, the second that two
    // subclasses do not share one. The cast to unknown only lets the types be compared.
    expect(OneKeyMgr.getInstance()).toBe(OneKeyMgr.getInstance());
    expect(ListMgr.getInstance()).not.toBe(OneKeyMgr.getInstance() as unknown);
  });
});

describe('list template', () => {
  it('reads by 0-based position and gives nothing past the end or at a bad index', () => {
    const mgr = new ListMgr();
    mgr.InitJson(rows121);
    expect(mgr.Get(0)?.name).toBe('first');
    expect(mgr.Get(2)?.name).toBe('other');
    expect(mgr.ItemTable).toHaveLength(3);
    for (const index of [3, -1, 0.5, NaN]) expect(mgr.Get(index)).toBeUndefined();
  });
});

describe('group template', () => {
  it('groups the records of a key in file order', () => {
    const mgr = new GroupMgr();
    mgr.InitJson(rows121);
    expect(mgr.GetGroup('1')?.map((r) => r.name)).toEqual(['first', 'other']);
    expect(mgr.GetGroup('3')).toBeUndefined();
  });
});

describe('two-key template', () => {
  it('keeps the first row of a key pair', () => {
    const mgr = new TwoKeyMgr();
    mgr.InitJson([
      { ID: 1, Sub: 'a', Name: 'first' },
      { ID: 1, Sub: 'b', Name: 'second' },
      { ID: 1, Sub: 'a', Name: 'dropped' },
    ]);
    expect(mgr.GetConfig('1', 'a')?.name).toBe('first');
    expect(mgr.Has('1', 'b')).toBe(true);
    expect(mgr.Has('1', 'c')).toBe(false);
    expect(mgr.GetConfig('2', 'a')).toBeUndefined();
    // In this template a group is a map from second key to record. The fallback to an empty list
    // makes an absent group fail as a mismatch instead of throwing.
    expect([...(mgr.GetGroup('1')?.keys() ?? [])]).toEqual(['a', 'b']);
  });
});

describe('row reading', () => {
  it.each([
    [
      [100, 300, 1000],
      [100, 300, 1000],
    ],
    ['100|300|1000', [100, 300, 1000]],
    ['1,x,2', [1, 2]],
    [undefined, []],
  ])('reads the list %j as %j', (value, expected) => {
    // A list may arrive as an array or as text split by '|' or ','. An unreadable part is dropped
    // without leaving a gap, so in '1,x,2' the 2 moves up to index 1.
    expect(cfgNumberList({ Exp: value }, 'Exp')).toEqual(expected);
  });
});
