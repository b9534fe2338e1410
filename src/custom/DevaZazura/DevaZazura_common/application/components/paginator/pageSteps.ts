import { callbackOf } from "../kitClassNames";

/** With no pages the current one counts as the first and the last, so every step is off. */
export function isFirstPage(currentPage: number, pageCount: number): boolean {
  return currentPage === 0 || pageCount === 0;
}

export function isLastPage(currentPage: number, pageCount: number): boolean {
  return currentPage === pageCount - 1 || pageCount === 0;
}

export function previousPage(currentPage: number): number {
  return currentPage > 0 ? currentPage - 1 : currentPage;
}

export function nextPage(currentPage: number, pageCount: number): number {
  return currentPage < pageCount - 1 ? currentPage + 1 : currentPage;
}

/** Page 0 when there are no pages, so that no step ever asks for a negative page. */
export function lastPage(pageCount: number): number {
  return Math.max(pageCount - 1, 0);
}

/** Reports the wanted page to the owner, which keeps the page; the current page is no change. */
export function reportPage(onChange: unknown, currentPage: number, page: number): void {
  if (page === currentPage) return;
  callbackOf<(page: number) => void>(onChange)?.(page);
}
