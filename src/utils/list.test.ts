/*
 * Checks that numeric 5 and text "5" count as one record, the repeat gaining "~1".
 */
import { recordKeys } from './list';

it('keys items by their record, once each, and the rest by place', () => {
  expect(
    recordKeys([{ id: 5 }, { id: '5' }, { code: 'SP1' }, { id: '' }, 'x', { id: 7 }, null]),
  ).toEqual(['id:5', 'id:5~1', 'id:SP1', '#3', '#4', 'id:7', '#6']);
  expect(recordKeys(undefined)).toEqual([]);
});
