/**
 * The paging state of `RefreshListView`, kept apart from the drawing so the rules can be
 * followed step by step: page counter, current rows, busy flag and the drawn state.
 */

/** Second argument of an answer; every field optional and read loosely (screens pass what they have). */
export interface PageAnswerOptions {
  /** Paging goes on only when this is exactly `true`; more is allowed when present and truthy. */
  haveNext?: unknown;
  /** `true` marks a failed page: it is asked again next time. */
  requestError?: unknown;
  /** Refresh answers and `updateDataSource` only: the page counter from now on. */
  pageNumber?: unknown;
}

/** How a screen answers a page request; extra calls after the first are ignored. */
export type PageAnswer<Row = unknown> = (
  rows?: readonly Row[] | null,
  options?: PageAnswerOptions | null,
) => void;

export type ListStatus = 'loading' | 'noMore' | 'requestError';

export interface PagingConfig<Row> {
  isShowFirstLoadView: boolean;
  refreshable: boolean;
  loadMoreable: boolean;
  /** The first showing loads nothing: the owner starts the first load itself. */
  deferFirstLoad?: boolean;
  onRefresh?: (answer: PageAnswer<Row>) => void;
  onLoadMore?: (pageNumber: number, answer: PageAnswer<Row>) => void;
}

/** What the list draws. */
export interface PagingView<Row> {
  rows: readonly Row[];
  moreAllowed: boolean;
  refreshing: boolean;
  status: ListStatus;
  firstLoad: boolean;
}

/** The list clears its busy flag this long after an answer has been applied. */
export const BUSY_CLEAR_MS = 200;

const asRows = <Row>(rows: unknown): Row[] => (Array.isArray(rows) ? (rows as Row[]) : []);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Present and not false, 0 or an empty text (nor null, undefined or NaN). */
const allowsMore = (haveNext: unknown): boolean => Boolean(haveNext);

export class PagingController<Row> {
  private page = 1;
  private rows: Row[] = [];
  private busy = false;
  /**
   * Bumped when a refresh or a reset starts: an answer carries the generation it was asked
   * in, and one from an earlier generation belongs to rows already replaced, so it is dropped.
   */
  private generation = 0;
  /** The load-more of the current generation whose answer is still to come. */
  private loadPending = false;
  private refreshPending = false;
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private view: PagingView<Row>;

  constructor(
    private readonly config: () => PagingConfig<Row>,
    private readonly onChange: (view: PagingView<Row>) => void,
  ) {
    this.view = this.startView();
  }

  getView(): PagingView<Row> {
    return this.view;
  }

  getRows(): Row[] {
    return this.rows;
  }

  isClosed(): boolean {
    return this.closed;
  }

  /** The first showing of the list. */
  start(): void {
    const { refreshable, isShowFirstLoadView, loadMoreable, deferFirstLoad } = this.config();
    if (deferFirstLoad) {
      return;
    }
    if (refreshable && isShowFirstLoadView) {
      this.refresh();
    } else if (loadMoreable) {
      this.endReached();
    }
  }

  /**
   * A pull from the top, the first showing or a reset; `quiet` shows no indicator and keeps
   * the rows until the answer replaces them (a failed answer leaves them as they were).
   */
  refresh(quiet = false): void {
    if (this.closed) {
      return;
    }
    this.generation += 1;
    this.loadPending = false;
    this.refreshPending = true;
    const pageBefore = this.page;
    this.page = 1;
    if (!quiet) {
      this.setView({ refreshing: true });
    }
    const generation = this.generation;
    const answer = this.once((rows, options) => {
      if (!this.current(generation)) {
        return;
      }
      this.refreshPending = false;
      if (quiet && options?.requestError === true) {
        // The rows stay, and so does the page they reached.
        this.page = pageBefore;
        this.busy = false;
        return;
      }
      const pageNumber = options?.pageNumber;
      this.page = isNumber(pageNumber) ? pageNumber : this.page + 1;
      this.apply(asRows<Row>(rows), options);
    });
    const { onRefresh } = this.config();
    if (onRefresh) {
      onRefresh(answer);
    } else {
      answer();
    }
  }

  /** The platform reports the end of the rows is near. */
  endReached(): void {
    // A page asked while the first page is being fetched again would be asked twice.
    if (this.view.status !== 'loading' || this.busy || this.loadPending || this.refreshPending) {
      return;
    }
    this.busy = true;
    this.loadMore();
  }

  /** The tap on "点击重试": ask the failed page again. */
  retry(): void {
    if (this.loadPending) {
      return;
    }
    this.setView({ status: 'loading' });
    this.loadMore();
  }

  /** Back to the starting state, then load again. */
  reset(): void {
    if (this.closed) {
      return;
    }
    this.generation += 1;
    this.loadPending = false;
    this.refreshPending = false;
    this.page = 1;
    this.rows = [];
    this.busy = false;
    this.view = this.startView();
    this.onChange(this.view);
    const { refreshable, loadMoreable } = this.config();
    if (refreshable) {
      this.refresh();
    } else if (loadMoreable) {
      this.loadMore();
    }
  }

  /** A local change the screen shows (a row removed or edited). */
  updateDataSource(rows?: readonly Row[] | null, options?: PageAnswerOptions | null): void {
    if (this.closed) {
      return;
    }
    const pageNumber = options?.pageNumber;
    if (isNumber(pageNumber)) {
      this.page = pageNumber;
    }
    this.apply(asRows<Row>(rows), options);
  }

  /** The list has gone away: later answers change nothing. */
  close(): void {
    this.closed = true;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  private loadMore(): void {
    if (this.closed || this.view.status === 'noMore') {
      return;
    }
    this.loadPending = true;
    const generation = this.generation;
    const answer = this.once((rows, options) => {
      if (!this.current(generation)) {
        return;
      }
      this.loadPending = false;
      this.page += 1;
      this.apply([...this.rows, ...asRows<Row>(rows)], options);
    });
    const { onLoadMore } = this.config();
    if (onLoadMore) {
      onLoadMore(this.page, answer);
    } else {
      answer();
    }
  }

  private apply(rows: Row[], options?: PageAnswerOptions | null): void {
    this.rows = rows;
    let status: ListStatus;
    if (options?.requestError === true) {
      this.page -= 1;
      status = 'requestError';
    } else {
      status = options?.haveNext === true ? 'loading' : 'noMore';
    }
    this.setView({
      rows: [...rows],
      status,
      moreAllowed: allowsMore(options?.haveNext),
      refreshing: false,
      firstLoad: false,
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.busy = false;
    }, BUSY_CLEAR_MS);
    this.timers.add(timer);
  }

  private current(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** Every request is answered exactly once; a second call of the same answer is ignored. */
  private once(handle: PageAnswer<Row>): PageAnswer<Row> {
    let answered = false;
    return (rows, options) => {
      if (answered) {
        return;
      }
      answered = true;
      handle(rows, options);
    };
  }

  private startView(): PagingView<Row> {
    const { loadMoreable, isShowFirstLoadView } = this.config();
    return {
      rows: [],
      moreAllowed: loadMoreable,
      refreshing: false,
      status: loadMoreable ? 'loading' : 'noMore',
      firstLoad: isShowFirstLoadView,
    };
  }

  private setView(changes: Partial<PagingView<Row>>): void {
    if (this.closed) {
      return;
    }
    this.view = { ...this.view, ...changes };
    this.onChange(this.view);
  }
}
