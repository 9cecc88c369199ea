/*
 * Checks how a flat picture list is split into columns and rows, how a picture is found by its id,
 * and when the placeholder replaces a preview.
 */
import { GALLERY_PLACEHOLDER, galleryRows, positionOf, previewOf } from './gallery';

/**
 * Ids start at 1, so a picture's position is its id minus 1.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: '', url: `u${i + 1}` }));

describe('gallery grid', () => {
  // 12 pictures fill columns of 5, 5 and 2; two columns make a row, leaving the third alone.
  it.each<[number, number[][]]>([
    [12, [[5, 5], [2]]],
    [5, [[5]]],
    [10, [[5, 5]]],
    [0, []],
  ])('%i pictures give rows of columns %j', (count, shape) => {
    expect(galleryRows(pictures(count)).map((row) => row.map((column) => column.length))).toEqual(shape);
  });

  it('keeps server order: 1 to 5 left and 6 to 10 right, then 11 and 12 left', () => {
    const rows = galleryRows(pictures(12));
    expect(rows.map((row) => row.map((column) => column.map((p) => p.id)))).toEqual([
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10],
      ],
      [[11, 12]],
    ]);
  });

  // An empty text and null would both convert to 0, yet must count as no id.
  it.each<[unknown, number]>([
    [7, 6],
    ['7', 6],
    ['abc', -1],
    ['', -1],
    [null, -1],
    [99, -1],
  ])('the picture id %j is at position %i', (id, position) => {
    expect(positionOf(pictures(12), id)).toBe(position);
  });

  it('an empty preview is the placeholder; any other value is used', () => {
    expect([previewOf({ id: 1, prefioImage: '' }), previewOf({ id: 1, prefioImage: 'x.png' })]).toEqual([GALLERY_PLACEHOLDER, 'x.png']);
  });
});
