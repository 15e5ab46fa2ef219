/**
 * The lists of a screen filed under the selection that asked for them: a tab, an owner and month, a
 * filter, whatever the screen names by a text. A load reads its selection before its request and
 * files the answer under it, so an answer that arrives after the user has chosen something else is
 * kept for the choice it belongs to and never shown under another. A failed load (`false`) files
 * nothing: the list of its selection stays as it was.
 *
 * The value is immutable: filing gives a new one, so a state that holds it changes through a reducer.
 */
export class SelectionLists<T> {
  private constructor(private readonly lists: ReadonlyMap<string, readonly T[]>) {}

  static empty<T>(): SelectionLists<T> {
    return new SelectionLists<T>(new Map());
  }

  /** The list last answered for `selection`; empty while none has been. */
  of(selection: string): readonly T[] {
    return this.lists.get(selection) ?? [];
  }

  /** With `answer` filed under `selection`; itself when the answer is a failure. */
  filed(selection: string, answer: readonly T[] | false): SelectionLists<T> {
    if (answer === false) return this;
    const lists = new Map(this.lists);
    lists.set(selection, answer);
    return new SelectionLists(lists);
  }
}
