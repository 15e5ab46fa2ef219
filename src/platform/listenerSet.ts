/**
 * The subscribers of one platform bridge's event stream (app links, WeChat responses, Alipay results).
 * A delivery goes to every listener subscribed when it starts, on a copy of the set, so a listener
 * that cancels itself or another does not disturb it; a listener that throws does not keep the event
 * from the others: `onFailure` is told instead.
 */
export class ListenerSet<T> {
  private readonly entries = new Set<{ readonly listener: (event: T) => void }>();

  constructor(private readonly onFailure: (error: unknown) => void) {}

  /**
   * Subscribes `listener` (subscribed twice, it is called twice). The result unsubscribes it and says
   * whether it was still subscribed.
   */
  add(listener: (event: T) => void): () => boolean {
    const entry = { listener };
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** Hands `event` to every listener; bound, so a bridge can be given it as its delivery. */
  readonly deliver = (event: T): void => {
    for (const entry of [...this.entries]) {
      try {
        entry.listener(event);
      } catch (error) {
        this.onFailure(error);
      }
    }
  };
}
