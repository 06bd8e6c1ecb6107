/*
 * Checks the round trip between maps and their JSON form. The writer is compared by exact text and
 * the reader by parsed values; nestedText is the expected output of one and the input of the
 * other, so both must agree on one form.
 */
import { describe, expect, it } from 'vitest';
import { LMJson } from './LMJson';

describe('LMJson', () => {
  const nestedText = '{"dataType":"Map","value":[["a",1],["b",{"dataType":"Map","value":[["c",2]]}]]}';

  it('writes maps, maps inside maps included, in their map form', () => {
    const map = new Map<string, unknown>([
      ['a', 1],
      ['b', new Map([['c', 2]])],
    ]);
    expect(LMJson.stringify(map)).toBe(nestedText);
  });

  it('parses the map form back into maps', () => {
    const map = LMJson.parse(nestedText);
    expect(map).toBeInstanceOf(Map);
    expect(map.get('a')).toBe(1);
    expect(map.get('b')).toEqual(new Map([['c', 2]]));
  });

  it('keeps maps inside objects and lists, and plain JSON unchanged', () => {
    // The map's key 1 comes back as a number because keys are written as array elements, not
    // property names. The plain member shares the field names, but its dataType 'List' keeps the
    // reviver from touching it.
    const value = { Name: '小花', list: [new Map([[1, 'x']])], plain: { dataType: 'List', value: [1] } };
    const text = LMJson.stringify(value);
    expect(text).toBe(
      '{"Name":"小花","list":[{"dataType":"Map","value":[[1,"x"]]}],"plain":{"dataType":"List","value":[1]}}',
    );
    expect(LMJson.parse(text)).toEqual(value);
  });

  it('leaves an object in map form without a list of pairs as an object', () => {
    expect(LMJson.parse('{"dataType":"Map","value":[1,2]}')).toEqual({ dataType: 'Map', value: [1, 2] });
  });

  it('fails on text that is not JSON', () => {
    expect(() => LMJson.parse('AAAA')).toThrow(SyntaxError);
  });
});
