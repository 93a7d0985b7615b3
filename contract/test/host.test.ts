/*
 * Pins the table of endpoint paths in Host, so that a lost, added or mistyped key fails a test.
 * Host mixes path strings with nested groups of paths; two helpers flatten these into [key, path]
 * rows. The tests then check the counts, the shape of the paths, chosen irregular entries, and
 * keys that must differ or be absent.
 */
import { describe, expect, it } from 'vitest';
import { Host } from '../src/host';

type Group = 'OrderApp' | 'Meal' | 'Input' | 'Query' | 'Manage' | 'Material';
/**
 * The exact size of each group. A key added to or removed from Host needs its number changed here,
 * and the total below with it.
 */
const GROUPS: Record<Group, number> = { OrderApp: 20, Meal: 10, Input: 43, Query: 29, Manage: 66, Material: 25 };

/**
 * Keeps the string values only, which drops the six groups, as their values are objects.
 */
const topLevel = Object.entries(Host).filter(([, v]) => typeof v === 'string') as [string, string][];
const groupRows = (g: Group) => Object.entries(Host[g]) as [string, string][];

describe('the endpoint table', () => {
  it('holds 42 top-level keys and the six groups, 235 keys in all', () => {
    expect(topLevel).toHaveLength(42);
    for (const [g, n] of Object.entries(GROUPS)) expect(groupRows(g as Group)).toHaveLength(n);
    // 42 + (20 + 10 + 43 + 29 + 66 + 25 = 193) = 235.
    expect(topLevel.length + Object.values(GROUPS).reduce((a, b) => a + b, 0)).toBe(235);
  });

  it('writes Input, Material and GetPowerShow without a leading slash, every other path with one', () => {
    const bare = [...groupRows('Input'), ...groupRows('Material'), ['GetPowerShow', Host.GetPowerShow]];
    for (const [, p] of bare) expect(p).not.toMatch(/^\//);
    const others = [...topLevel.filter(([k]) => k !== 'GetPowerShow'), ...(['OrderApp', 'Meal', 'Query', 'Manage'] as Group[]).flatMap(groupRows)];
    // Exactly two segments, the first of letters only: "/Yield/JJ_mainShow" passes, "/Yield/a/b"
    // does not.
    for (const [, p] of others) expect(p).toMatch(/^\/[A-Za-z]+\/\w+$/);
  });

  // The last two rows compare two keys of Host with each other: both must hold the same path.
  it.each([
    [Host.Login, '/Login/Index'],
    [Host.Getopenid, '/Login/getopenid'],
    [Host.Exit, '/Login/ExitByHandle'],
    [Host.JJ_passweek, '/Yield/JJ_mainShow'],
    [Host.Home, '/Yield/Index'],
    [Host.Version, '/Version/Index'],
    [Host.Manage.Speed, '/Manage/TitleSpeed'],
    [Host.OrderApp.OrderLogin, '/Login/OrderLogin'],
    [Host.Query.FinishName, '/Manage/FinishName'],
    [Host.Input.GetProductList, 'Input/HuoMa_getProductList'],
    [Host.Input.comGetcodeList, 'Input/com_GetcodeList'],
    [Host.Input.outSave, 'Input/HuoMa_CreateOutRoomPost'],
    [Host.Input.getNewNumber, Host.Input.SG_getNewNumber],
    [Host.Material.GetMealMainOnly, Host.Material.CreateOutRoomPost],
  ])('maps an irregular key to %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps a key of the same name apart in the top level and the groups', () => {
    const pairs: [string, string][] = [
      [Host.Entering, Host.Manage.Entering],
      [Host.Check, Host.Manage.Check],
      [Host.ScanQuery, Host.Manage.ScanQuery],
      [Host.HandlePost, Host.Manage.HandlePost],
      [Host.ReworkTaskbackPost, Host.Manage.ReworkTaskbackPost],
      [Host.Query.getCodeList, Host.Manage.getCodeList],
      [Host.Query.GetNewNnumber, Host.Manage.GetNewNnumber],
      [Host.Input.GetDA_NewCode, Host.Manage.GetDA_NewCode],
      [Host.Input.getNewNumber, Host.Material.getNewNumber],
      [Host.Meal.GetMealMainOnly, Host.Material.GetMealMainOnly],
    ];
    for (const [a, b] of pairs) expect(a).not.toBe(b);
  });

  it('holds no key for the text-message sender and no comGetcodeList in Query', () => {
    expect('SendMsg' in Host).toBe(false);
    expect('comGetcodeList' in Host.Query).toBe(false);
  });
});
