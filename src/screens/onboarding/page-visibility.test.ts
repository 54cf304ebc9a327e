/*
 * Checks how a scroll offset becomes a span of mounted pages and a current page, on five pages 400
 * wide, including overscroll at both ends.
 */
import { nearestPage, pagesInView } from './page-visibility';

describe('pagesInView', () => {
  // At 399.8 the slack gives floor(400.3 / 400) = 1 and ceil(399.3 / 400) = 1, so page 0 is not
  // mounted.
  test.each([
    { offset: 0, first: 0, last: 0 },
    { offset: 400, first: 1, last: 1 },
    { offset: 399.8, first: 1, last: 1 },
    { offset: 100, first: 0, last: 1 },
    { offset: 1450, first: 3, last: 4 },
    { offset: 1600, first: 4, last: 4 },
    { offset: -30, first: 0, last: 0 },
    { offset: 1700, first: 4, last: 4 },
  ])('offset $offset on 400-wide pages shows $first to $last', ({ offset, first, last }) => {
    expect(pagesInView(offset, 400, 5)).toEqual({ first, last });
  });

  test('an unmeasured pager shows the first page only', () => {
    expect(pagesInView(250, 0, 5)).toEqual({ first: 0, last: 0 });
  });
});

describe('nearestPage', () => {
  // 2400 / 400 is 6, clamped to the last index, 4.
  test.each([
    { offset: 0, page: 0 },
    { offset: 199, page: 0 },
    { offset: 201, page: 1 },
    { offset: 1590, page: 4 },
    { offset: 2400, page: 4 },
    { offset: -100, page: 0 },
  ])('offset $offset is page $page', ({ offset, page }) => {
    expect(nearestPage(offset, 400, 5)).toBe(page);
  });
});
