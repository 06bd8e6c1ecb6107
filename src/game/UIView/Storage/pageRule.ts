// The rule every paged list follows: pages = ceil(items / cells per page); a page above the count becomes 1
// and one below 1 becomes the count; with one page or none the paging controls hide, otherwise previous hides
// on the first page and next on the last, and the label reads "page/pages".
import type { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';

export interface Paging {
  page: number;
  pages: number;
}

export function clampPage(page: number, items: number, perPage: number): Paging {
  const pages = Math.ceil(items / perPage);
  if (page > pages) page = 1;
  if (page < 1) page = pages;
  return { page, pages };
}

export interface PagingControls {
  prev: Node | null;
  next: Node | null;
  label: Label | null;
}

export function showPaging({ prev, next, label }: PagingControls, { page, pages }: Paging): void {
  const paged = pages > 1;
  if (prev) prev.active = paged && page > 1;
  if (next) next.active = paged && page < pages;
  if (label) {
    label.node.active = paged;
    label.string = page + '/' + pages;
  }
}
