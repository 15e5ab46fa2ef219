/**
 * The home feed's component state as ticker provider: it makes the frame tickers of the feed's tab
 * controllers and stops every one of them when the feed goes.
 */
import { frameTicker, type Ticker, type TickerProvider } from '../../widget/tabs/tab_controller';

export class FutureComponentState implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  private disposed = false;

  createTicker(): Ticker {
    const ticker = frameTicker(() => this.disposed);
    this.tickers.add(ticker);
    return ticker;
  }

  dispose(): void {
    this.disposed = true;
    for (const ticker of this.tickers) ticker.stop();
    this.tickers.clear();
  }
}
