/*
 * Pins down the area search: letter case is ignored, accents are not, a match may sit anywhere in
 * the name, and empty text returns the whole list.
 */
import { searchAreas } from './search';

const areas = [
  { id: 1, name: 'Hà Nội' },
  { id: 2, name: 'TP. Hồ Chí Minh' },
  { id: 3, name: 'Đà Nẵng' },
  { id: 4, name: 'Hải Phòng' },
];

describe('area search', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4]],
    ['hà nội', [1]],
    ['HÀ NỘI', [1]],
    ['Ha Noi', []],
    ['đà', [3]],
    ['da nang', []],
    ['h', [1, 2, 4]],
    ['phòng', [4]],
  ])('"%s" finds %p', (text, ids) => {
    expect(searchAreas(areas, text).map((a) => a.id)).toEqual(ids);
  });
});
