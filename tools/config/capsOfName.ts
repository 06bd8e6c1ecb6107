// `Caps` of a name: the alphabet position 1..26 of the first letter of its pinyin.
import { pinyin } from 'pinyin-pro';

export function capsOfName(name: string): number {
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const code = first.toUpperCase().charCodeAt(0) - 64;
  if (!(code >= 1 && code <= 26)) throw new Error('名称的拼音首字母不是字母：' + name);
  return code;
}
