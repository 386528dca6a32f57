/*
 * Exercises the list query language from its text form to the rows it returns. Filter texts are
 * parsed into comparisons and applied to a small fixed set of rows; the later tests build whole
 * queries and run them through filtering, sorting, paging, metrics and field selection. The
 * functions are called directly, without a server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  applyFilters,
  parseComparison,
  parseFilters,
  parseListQuery,
  pickFields,
  runListQuery,
  sortRows,
} from '../src/query.ts';

/**
 * Row 3 carries its price as text and has no tags, so the cases below cover mixed types and an
 * empty list as well as plain values.
 */
const rows = [
  {
    id: 1,
    title: 'Sữa tươi',
    price: 35000,
    type: 'category',
    depth: 0,
    tags: ['a', 'b'],
    notification: { notify_type: 'order' },
  },
  {
    id: 2,
    title: 'Gạo ST25',
    price: 189000,
    type: 'category',
    depth: 1,
    tags: ['c'],
    notification: { notify_type: 'sale' },
  },
  {
    id: 3,
    title: 'Nước mắm',
    price: '69000',
    type: 'news',
    depth: 1,
    tags: [],
    notification: { notify_type: 'order' },
  },
];

/**
 * Keeps the row order, so the expected lists below check order as well as membership.
 */
const ids = (filter: string): number[] => applyFilters(rows, parseFilters(filter)).map((r) => r.id);

describe('filter string', () => {
  it('splits comparisons and reads each operator', () => {
    assert.deepEqual(
      parseFilters('type=category,left_value<=5,depth=1').map((c) => [c.key, c.op, c.value]),
      [
        ['type', '=', 'category'],
        ['left_value', '<=', '5'],
        ['depth', '=', '1'],
      ],
    );
    // Lists keep their ";" members, and a comma inside braces does not split.
    assert.deepEqual(parseComparison('type={product;review_order}')?.values, [
      'product',
      'review_order',
    ]);
    // Splitting at the comma inside the braces would give three parts here instead of two.
    assert.equal(parseFilters('a={1,2},b=3').length, 2);
    // The app's "earn!=" key followed by "=0".
    assert.deepEqual(parseComparison('inoutputItems.earn!==0'), {
      key: 'inoutputItems.earn',
      op: '!=',
      value: '0',
      values: ['0'],
    });
    // Text without an operator is no comparison and gives null instead of throwing.
    assert.equal(parseComparison('novalue'), null);
  });

  // Each filter is listed with the ids it keeps. For the range [30000;70000], 35000 and the text
  // "69000" fall inside and 189000 outside, which gives rows 1 and 3.
  const cases: [string, number[]][] = [
    ['type=category', [1, 2]],
    ['depth=1', [2, 3]],
    ['price>50000', [2, 3]], // numeric text compares as a number
    ['price<=69000', [1, 3]],
    ['price>=35000,price<100000', [1, 3]],
    ['type!=news', [1, 2]],
    ['title~sua', [1]], // accents and case ignored
    ['title!~ST', [1, 3]],
    ['id={1;3}', [1, 3]],
    ['id!={1;3}', [2]],
    ['price=[30000;70000]', [1, 3]],
    ['price!=[30000;70000]', [2]],
    ['notification.notify_type=order', [1, 3]],
    ['tags=c', [2]], // a list matches when any element does
    ['user_id=', []], // missing field and empty value match nothing
    ['user_id!=5', [1, 2, 3]],
    ['', [1, 2, 3]],
  ];
  for (const [filter, expected] of cases) {
    it(`"${filter}" keeps ${JSON.stringify(expected)}`, () =>
      assert.deepEqual(ids(filter), expected));
  }

  it('compares date-time texts in order', () => {
    const slides = [
      { id: 1, start_time: '2024-03-05 09:07:02' },
      { id: 2, start_time: '2024-03-06 00:00:00' },
    ];
    // Zero-padded date-time texts sort as time does. The bound takes in the whole of 5 March, and
    // the second slide starts one second after it.
    assert.deepEqual(
      applyFilters(slides, parseFilters('start_time<=2024-03-05 23:59:59')).map((s) => s.id),
      [1],
    );
  });
});

describe('list query', () => {
  it('defaults to page 0 of 20 and reads fields, sorts, embeds and metric', () => {
    const q = parseListQuery({
      fields: 'id,title',
      sorts: '-id,title',
      embeds: 'banner',
      metric: 'first',
    });
    assert.equal(q.pageId, 0);
    assert.equal(q.pageSize, 20);
    assert.deepEqual(q.fields, ['id', 'title']);
    assert.deepEqual(q.sorts, [
      { key: 'id', desc: true },
      { key: 'title', desc: false },
    ]);
    assert.deepEqual(q.embeds, ['banner']);
    assert.equal(q.metric, 'first');
  });

  it('sorts by several keys, numbers as numbers, missing values last', () => {
    // Rows 1 and 4 tie on s, so the second key decides and puts 4 first. Compared as text, 10
    // would come before 2.
    const data = [{ id: 1, s: 2 }, { id: 2, s: 10 }, { id: 3 }, { id: 4, s: 2 }];
    assert.deepEqual(
      sortRows(data, [
        { key: 's', desc: false },
        { key: 'id', desc: true },
      ]).map((r) => r.id),
      [4, 1, 2, 3],
    );
    // Descending order still leaves row 3, which has no s, at the end, and the tied rows 1 and 4
    // stay in input order.
    assert.deepEqual(
      sortRows(data, [{ key: 's', desc: true }]).map((r) => r.id),
      [2, 1, 4, 3],
    );
  });

  it('pages with has_next and answers first and count', () => {
    const many = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));
    // Pages count from 0, so page 1 skips the first 20 rows and starts at id 21.
    const second = runListQuery(many, parseListQuery({ page_id: '1' }));
    assert.deepEqual((second.result as { id: number }[]).map((r) => r.id).slice(0, 2), [21, 22]);
    assert.equal(second.hasNext, true);
    // Page 2 holds ids 41 to 45 and nothing follows it.
    assert.equal(runListQuery(many, parseListQuery({ page_id: '2' })).hasNext, false);
    assert.equal(
      runListQuery(many, parseListQuery({ metric: 'count', filters: 'id>40' })).result,
      5,
    );
    // Sorting has to happen before the first row is taken, or this would give id 1.
    assert.deepEqual(
      runListQuery(many, parseListQuery({ metric: 'first', sorts: '-id', fields: 'id' })).result,
      { id: 45 },
    );
    assert.equal(
      runListQuery(many, parseListQuery({ metric: 'first', filters: 'id=0' })).result,
      null,
    );
  });

  it('projects nested fields and keeps embedded relations', () => {
    const cat = {
      id: 1,
      title: 'Rau',
      slug: 'rau',
      childs: [{ id: 7, title: 'Rau lá', slug: 'rau-la' }],
    };
    // A dotted field reaches into each element of a list and keeps the list's shape.
    assert.deepEqual(pickFields(cat, ['id', 'childs.id']), { id: 1, childs: [{ id: 7 }] });
    // The callback supplies the embedded relation, which stays in the row although fields names
    // just the id.
    const out = runListQuery([cat], parseListQuery({ fields: 'id', embeds: 'banner' }), () => ({
      banner: [{ id: 9 }],
    }));
    assert.deepEqual(out.result, [{ id: 1, banner: [{ id: 9 }] }]);
  });
});
