import { cloneState } from '../../framework/page';
import { arg, hasArg, integerValue } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { debugLog } from '../../tools/debugLog';
import { FocusNode, TextEditingController } from '../../widget/text_controller';
import { ScrollController } from './controllers';

/**
 * Which search run is the newest. A run that a newer one has overtaken, or that the emptied search
 * field has called off, neither shows its answer nor ends the loading state: the newest run does.
 */
export class SearchRuns {
  private latest = 0;
  /** The word whose first page the latest run is asking for, while its request is out. */
  private firstPage: { run: number; word: string } | null = null;

  /** Starts a run and returns its number. */
  start(): number {
    return ++this.latest;
  }

  /** Calls off every run that has started so far. */
  cancel(): void {
    this.latest++;
  }

  isLatest(run: number): boolean {
    return run === this.latest;
  }

  /** Run `run` asks for the first page of `word`, until `ended(run)`. */
  askingFirstPage(run: number, word: string): void {
    this.firstPage = { run, word };
  }

  ended(run: number): void {
    if (this.firstPage?.run === run) this.firstPage = null;
  }

  /** Whether the latest run is asking for the first page of `word` (a second tap finds it running). */
  searchingFirstPage(word: string): boolean {
    return this.firstPage !== null && this.firstPage.run === this.latest && this.firstPage.word === word;
  }
}

export class SearchProductState {
  /** Picker mode: a result row hands its product back to the opener. */
  fromShareDoc = false;
  /** Sent as "flag" with every search request. */
  searchFlag = 0;
  /** A search started by scrolling, a chip, a submit or a pull is running. */
  isLoad = false;
  hotSearchKeywords: (string | null)[] = [];
  /** The page number of the current paging. */
  index = 1;
  /** The results shown; while empty the hot words are shown instead. */
  data: HomeProductItemModel[] = [];
  scrollController = new ScrollController();
  searchKeyWordController = new TextEditingController();
  focusNode = new FocusNode();
  /** The word whose results `data` holds. */
  searchWord = '';
  /** Shared by every copy, like the controllers. */
  searchRuns = new SearchRuns();

  /** A copy sharing the controllers; `isLoad` is false in it. */
  clone(): SearchProductState {
    const copy = cloneState(this);
    copy.isLoad = false;
    return copy;
  }
}

export function initState(args: RouteArgs): SearchProductState {
  debugLog('SearchProductPage initState: ', args);
  const state = new SearchProductState();
  if (hasArg(args, 'fromShareDoc')) {
    const fromShareDoc = arg(args, 'fromShareDoc');
    if (typeof fromShareDoc === 'boolean') state.fromShareDoc = fromShareDoc;
    else debugLog('SearchProductPage: fromShareDoc is not a boolean');
  }
  if (hasArg(args, 'flag')) {
    const flag = integerValue(arg(args, 'flag'));
    if (flag !== null) state.searchFlag = flag;
    else debugLog('SearchProductPage: flag is not an integer');
  }
  return state;
}
