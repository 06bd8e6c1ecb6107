// The rule methods the managers of the other tables carry: today's star sign and the story-meeting draw,
// and the scene record's reading of its lines and choice.
import { beforeAll, describe, expect, it } from 'vitest';
import { parseMonthDay } from '../../src/game/Model/MonthDay';
import { NPCDialogVo } from '../../src/game/Model/NPCDialogVo';
import { NPCMeetVoMgr } from '../../src/game/Model/NPCMeetVoMgr';
import { StarSignVoMgr } from '../../src/game/Model/StarSignVoMgr';
import { loadOtherTables } from './otherLoad';

const seasons = StarSignVoMgr.getInstance();
const meetings = NPCMeetVoMgr.getInstance();

beforeAll(() => {
  loadOtherTables();
});

describe('season start dates', () => {
  // A date is written as month, point, day, and a number loses its trailing zero, so one digit
  // after the point stands for tens: 1.2 is 20 January and 10.1 is 10 October. The first of a
  // month has to be written with a zero, as in 6.01.
  it.each([
    [1.2, { month: 1, day: 20 }],
    [4.2, { month: 4, day: 20 }],
    [8.23, { month: 8, day: 23 }],
    [12.22, { month: 12, day: 22 }],
    [10.1, { month: 10, day: 10 }],
    [2.29, { month: 2, day: 29 }],
    ['1.20', { month: 1, day: 20 }],
    [' 3.21 ', { month: 3, day: 21 }],
  ])('reads %s from its digits', (value, expected) => {
    expect(parseMonthDay(value)).toEqual(expected);
  });

  // Refused are a value with no day, months 13 and 0, 2.3 because it means 30 February, and a day
  // of three digits. Each value sits in its own array because it.each spreads a row into
  // arguments.
  it.each([[3], [13.1], [2.3], [0.12], [1.234], ['abc'], [''], [null], [undefined]])('refuses %s', (value) => {
    expect(parseMonthDay(value)).toBeUndefined();
  });
});

describe("today's star sign", () => {
  // A season includes its start day, so 22 August still belongs to 12 and 23 August to 1. Season 5
  // runs across New Year: dates before the year's first start, such as 1 January, fall to the
  // season that began last in the old year.
  it.each([
    [8, 22, '12'],
    [8, 23, '1'],
    [12, 31, '5'],
    [1, 1, '5'],
    [1, 19, '5'],
    [1, 20, '6'],
    [2, 29, '7'],
    [4, 19, '8'],
    [4, 20, '9'],
    [7, 23, '12'],
  ])('on %i/%i is season %s', (month, day, id) => {
    // Date counts months from 0, hence month - 1. The first and last minute of the day must agree,
    // so the time of day plays no part.
    expect(seasons.getTodayStarSignID(new Date(2024, month - 1, day, 23, 59))).toBe(id);
    expect(seasons.getTodayStarSignID(new Date(2024, month - 1, day, 0, 0))).toBe(id);
  });

  it('reads the game clock when no date is given and records the season it finds', () => {
    // A manager of its own is used because the test replaces the clock and the recorder, which
    // would otherwise stay changed on the shared instance.
    const manager = new StarSignVoMgr();
    manager.InitJson([
      { ID: 1, Name: 'summer', StartTime: 6.01 },
      { ID: 2, Name: 'winter', StartTime: 12.01 },
    ]);
    // 15 January lies before both starts, so winter, begun on 1 December, carries over.
    manager.clock = () => new Date(2023, 0, 15).getTime();
    const recorded: string[] = [];
    manager.seasonRecorder = (id) => recorded.push(id);
    expect(manager.getTodayStarSignID()).toBe('2');
    expect(manager.getCurStarSignVo()?.Name).toBe('winter');
    // The two calls together record the season once.
    expect(recorded).toEqual(['2']);
  });

  it('skips a season with an unreadable start and lets the previous one run on to the next start', () => {
    const manager = new StarSignVoMgr();
    manager.InitJson([
      { ID: 1, StartTime: 3.01 },
      { ID: 2, StartTime: 'June' },
      { ID: 3, StartTime: 9.01 },
    ]);
    // Month index 6 is July. Season 2 has no usable start, so season 1 lasts from 1 March until
    // season 3 begins on 1 September.
    expect(manager.getTodayStarSignID(new Date(2023, 6, 1))).toBe('1');
    expect(manager.getTodayStarSignID(new Date(2023, 11, 1))).toBe('3');
  });

  it('finds no season in an empty table and then records nothing', () => {
    const manager = new StarSignVoMgr();
    manager.InitJson([]);
    const recorded: string[] = [];
    manager.seasonRecorder = (id) => recorded.push(id);
    expect(manager.getCurStarSignVo(new Date(2023, 5, 1))).toBeUndefined();
    expect(recorded).toEqual([]);
  });
});

describe('story meeting draw', () => {
  /** A random source that always gives the same value. */
  const draws = (value: number) => () => value;

  // Each character offers at most one candidate: its first meeting plus its favour, which counts
  // as 0 when absent. Favour 3, 8 and 2 give 220001 + 3, 220011 + 8 and 220020 + 2. A character
  // past its last meeting drops out, so { '1': 10 } leaves two candidates. The draw is scaled by
  // the number left: 0.5 of three is 1.5, which picks index 1.
  it.each([
    [{}, 0, '220001'],
    [{}, 0.5, '220011'],
    [{}, 0.9999, '220020'],
    [{ '1': 10 }, 0, '220011'],
    [{ '1': 10 }, 0.9999, '220020'],
    [{ '1': 3, '2': 8, '3': 2 }, 0, '220004'],
    [{ '1': 3, '2': 8, '3': 2 }, 0.5, '220019'],
    [{ '1': 3, '2': 8, '3': 2 }, 0.9999, '220022'],
    [{ '1': 10, '2': 9, '3': 2 }, 0.3, '220022'],
  ])('with favour %o and a draw of %f gives %s', (favor, random, id) => {
    expect(meetings.getRandomMeetID(favor, draws(random))).toBe(id);
  });

  it('gives every candidate the same chance', () => {
    // Six evenly spaced draws over three candidates must give each of them exactly two.
    const picks = [0, 1, 2, 3, 4, 5].map((k) => meetings.getRandomMeetID({}, draws(k / 6)));
    expect(picks).toEqual(['220001', '220001', '220011', '220011', '220020', '220020']);
  });

  it('gives none once every character is past its last meeting', () => {
    expect(meetings.getRandomMeetID({ '1': 10, '2': 9, '3': 12 }, draws(0))).toBeUndefined();
  });
});

describe('story scene record', () => {
  // The defaults form a complete row, and the spread comes last so that a test overrides only the
  // fields it is about.
  const scene = (row: object) => NPCDialogVo.Create({ ID: 1, Dialoger: '2|1', Dialog: '', Choice: 'None', ...row });

  // The name is inserted as plain text, after the lines are split. A '|' in it must not create
  // another line, and '$&' must not act as a replacement pattern. An empty name simply removes the
  // slot.
  it.each([
    ['小兰', ['你好XXX，XXX！', '再见'], ['你好小兰，小兰！', '再见']],
    ['', ['XXX来了'], ['来了']],
    ['a|b', ['XXX', 'x'], ['a|b', 'x']],
    ['$&$1', ['hi XXX'], ['hi $&$1']],
  ])('fills every name slot with %j', (name, lines, expected) => {
    expect(scene({ Dialog: lines.join('|') }).GetLines(name)).toEqual(expected);
  });

  it('reuses the speaker codes from the start when there are fewer codes than lines', () => {
    const vo = scene({ Dialoger: '0|-2', Dialog: 'a|b|c|d|e' });
    expect([0, 1, 2, 3, 4].map((i) => vo.GetSpeakerCode(i))).toEqual([0, -2, 0, -2, 0]);
  });

  // A choice needs exactly two pairs of text and scene ID, four parts in all. Three or five parts
  // give no choice, just as 'None' and an empty text do.
  it.each([
    ['None', undefined],
    ['', undefined],
    ['好|210004|不好', undefined],
    ['好|210004|不好|210005|多', undefined],
    [
      '好|210004|不好|210005',
      [
        { text: '好', dialogID: '210004' },
        { text: '不好', dialogID: '210005' },
      ],
    ],
  ])('reads the choice %j', (choice, expected) => {
    expect(scene({ Choice: choice }).GetChoices()).toEqual(expected);
  });
});
