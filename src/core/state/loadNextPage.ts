/** One list paged by cursor, wherever it is held (the query cache, a screen's store). */
export interface PagedList<S> {
  /** The list as it is now; undefined while there is none. */
  read(): S | undefined;
  write(state: S): void;
  /**
   * Changes whenever the list is replaced or discarded (a refresh, another query), so a page
   * asked for before that can be recognised as belonging to the old list.
   */
  version(): number;
}

/** How one kind of list pages: its cursor, its flag, and how a page joins it. */
export interface PageRules<S, P> {
  /** The cursor of the next page; null once the last page is loaded. */
  cursorOf(state: S): string | null;
  /** True while no further page may start: one is on its way (or the first page is loading). */
  busy(state: S): boolean;
  fetch(cursor: string): Promise<P>;
  /** The list marked as fetching its next page. */
  loading(state: S): S;
  /** The list as it is now with the page after it; clears the flag. */
  appended(state: S, page: P): S;
  /** The list as it is now after its next page failed; clears the flag. */
  failed(state: S): S;
  /** Runs for each page that is kept, once it is in the list. */
  kept?(page: P): void;
}

/**
 * Fetches and appends the next page of a list. One page at a time (the list's own flag guards
 * it); nothing after the last page; never raises. The page joins the list as it is when the page
 * lands, so changes made meanwhile (read marks, sent messages) stay. A page that lands after the
 * list was replaced or discarded is dropped, and so is the failure of one.
 */
export async function loadNextPage<S, P>(
  list: PagedList<S>,
  rules: PageRules<S, P>,
): Promise<void> {
  const start = list.read();
  if (start === undefined || rules.busy(start)) return;
  const cursor = rules.cursorOf(start);
  if (cursor === null) return;
  const version = list.version();
  list.write(rules.loading(start));
  const held = () => list.read() ?? start;
  try {
    const page = await rules.fetch(cursor);
    if (list.version() !== version) return;
    list.write(rules.appended(held(), page));
    rules.kept?.(page);
  } catch {
    if (list.version() === version) list.write(rules.failed(held()));
  }
}
