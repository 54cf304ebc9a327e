// Pages outside the viewport are unmounted, so one that scrolls back into view starts afresh. Half a pixel of
// slack keeps a page that rests a rounding error away from its place from mounting its neighbour.
const slack = 0.5;

export type PageSpan = { readonly first: number; readonly last: number };

function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), pageCount - 1);
}

export function pagesInView(offset: number, pageWidth: number, pageCount: number): PageSpan {
  if (pageWidth <= 0) return { first: 0, last: 0 };
  return {
    first: clampPage(Math.floor((offset + slack) / pageWidth), pageCount),
    last: clampPage(Math.ceil((offset - slack) / pageWidth), pageCount),
  };
}

// The page counts as current once more than half of it is shown.
export function nearestPage(offset: number, pageWidth: number, pageCount: number): number {
  return pageWidth <= 0 ? 0 : clampPage(Math.round(offset / pageWidth), pageCount);
}
