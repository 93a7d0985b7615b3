// Paging arithmetic of the record tables.

export interface PageSpan {
  /** The page shown, from 1; a page past the last falls back to 1. */
  page: number;
  totalPage: number;
  /** Position in the whole list of the page's first row. */
  first: number;
  /** One past the position of the page's last row. */
  end: number;
}

export function pageSpan(currentPage: number, totalRow: number, pageSize: number): PageSpan {
  // A page size below 1 would make endless pages; one row a page is the nearest sound reading.
  const size = Math.max(1, Math.floor(pageSize) || 1);
  const totalPage = totalRow === 0 ? 0 : Math.ceil(totalRow / size);
  const page = currentPage > totalPage ? 1 : currentPage;
  const first = (page - 1) * size;
  return { page, totalPage, first, end: Math.min(totalRow, first + size) };
}
