/*
 * Checks the shipped tutorial table from two sides. Its raw text must equal what the generator
 * produces, so even a formatting change in the JSON fails. The same text is also parsed once at
 * load into a step manager and flattened in key order to a list, which the other tests read
 * without changing. Those tests pin exact IDs, line counts and targets, so a deliberate change to
 * the steps needs the JSON regenerated and the expected lists here updated.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tableJsonText } from '../../tools/config/buildConfigTables';
import { tutorTable } from '../../tools/config/tutor/tutorTable';
import { TutorType } from '../../src/game/Tutor/TutorType';
import { TutorVoMgr } from '../../src/game/Tutor/TutorVoMgr';

const shipped = readFileSync(new URL('../../assets/Config/TutorCfg.json', import.meta.url), 'utf8');
const steps = new TutorVoMgr();
steps.InitJson(JSON.parse(shipped));
const all = steps.Keys.map((k) => steps.GetConfig(k)!);

describe('TutorCfg', () => {
  it('is the generator output', () => {
    expect(shipped).toBe(tableJsonText(tutorTable().rows));
  });

  it('holds steps 1 to 46 with the dialog steps and their lines where the screens expect them', () => {
    expect(all.map((s) => s.ID)).toEqual(Array.from({ length: 46 }, (_, i) => i + 1));
    const dialogs = all.filter((s) => s.Type === TutorType.Dialog);
    // A dialog's lines are joined by '|' in Desc, so a count of 6 means five separators.
    expect(dialogs.map((s) => [s.ID, s.Desc.split('|').length])).toEqual([
      [1, 6],
      [3, 7],
      [26, 2],
      [38, 2],
      [43, 2],
    ]);
    expect(steps.Step(1)!.TutorName).toBe('1|1|-2|-1|0|0');
    expect(dialogs.every((s) => s.Desc.split('|').every((line) => line.trim() !== ''))).toBe(true);
  });

  it('keeps its checkpoints, pauses and end', () => {
    // Each pair is a step and the step a restart resumes from: finishing step 6 stores 8, so step
    // 7 is not replayed. A SaveID of 0 stores nothing and -1 marks the end.
    const saves = all.filter((s) => s.SaveID !== 0).map((s) => [s.ID, s.SaveID]);
    expect(saves).toEqual([
      [6, 8],
      [9, 12],
      [15, 16],
      [16, 17],
      [18, 20],
      [24, 26],
      [34, 38],
      [41, 43],
      [46, -1],
    ]);
    expect(all.filter((s) => s.AutoNext === 0).map((s) => s.ID)).toEqual([25, 42, 46]);
    // Every checkpoint names a step of the table (or the end).
    expect(saves.every(([, to]) => to === -1 || steps.Step(to) !== undefined)).toBe(true);
  });

  it('names cells by a class and an item id only', () => {
    const cells = all.filter((s) => s.Type === TutorType.Click && s.TutorName.includes('|')).map((s) => s.TutorName);
    // The pattern is anchored at both ends, so a name with a third part fails. Step 1 also has
    // bars in its name, but the Type filter leaves it out.
    expect(cells.every((name) => /^(SellItem|SeedItem|FragranceItem|StorageItem)\|\d+$/.test(name))).toBe(true);
    expect(cells).toEqual([
      'SellItem|1053',
      'SeedItem|1053',
      'SeedItem|1053',
      'FragranceItem|3002',
      'StorageItem|1053',
      'StorageItem|2002',
      'FragranceItem|3002',
      'StorageItem|3002',
    ]);
  });
});
