/**
 * A page view: one page of its items shown at a time, each built on first show. A page that asked to
 * be kept alive (`KeepAliveWidget`) stays mounted, hidden and inert, while another page is shown, so
 * its state and scroll positions survive; any other page is dropped when left.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ToolkitErrorBoundary } from './errorBoundary';

/** Which page a page view shows. */
export class PageController {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.current = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1;
  }

  readonly keepPage: boolean;
  readonly viewportFraction: number;

  get page(): number {
    return this.current;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    if (this.disposed || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getPage = (): number => this.current;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

interface KeepAliveSlot {
  keepAlive(): void;
}

const KeepAliveContext = createContext<KeepAliveSlot | null>(null);

/** Marks the enclosing page of a page view as kept alive (every build; the flag is always set). */
export function useKeepAlive(): void {
  const slot = useContext(KeepAliveContext);
  useLayoutEffect(() => slot?.keepAlive());
}

export interface PageViewProps {
  controller: PageController;
  itemCount: number;
  itemBuilder(index: number): ReactNode;
  /** Labels each page in the DOM for tests and logs. */
  label?: (index: number) => string;
}

/** Swipes do nothing: pages change only through the controller. */
export function PageView({ controller, itemCount, itemBuilder, label }: PageViewProps) {
  const page = useSyncExternalStore(controller.subscribe, controller.getPage, controller.getPage);
  const [kept] = useState(() => new Set<number>());
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([page]));
  const [slots] = useState(() => new Map<number, KeepAliveSlot>());
  if (!shown.has(page) || [...shown].some((i) => i !== page && !kept.has(i))) {
    // Build the page on first show; drop left pages that are not kept alive.
    setShown(new Set([page, ...[...shown].filter((i) => kept.has(i))]));
  }
  const slotFor = (index: number) => {
    let slot = slots.get(index);
    if (!slot) slots.set(index, (slot = { keepAlive: () => void kept.add(index) }));
    return slot;
  };
  return (
    <div
      data-page-view=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {Array.from({ length: itemCount }, (_, index) =>
        shown.has(index) || index === page ? (
          <div
            key={index}
            data-page-index={index}
            data-page-label={label?.(index)}
            inert={index !== page}
            aria-hidden={index !== page || undefined}
            style={{
              position: 'absolute',
              inset: 0,
              overflowX: 'hidden',
              overflowY: 'auto',
              // 'inherit', not 'visible': a shown tab must stay hidden while a screen above covers the root.
              visibility: index === page ? 'inherit' : 'hidden',
            }}
          >
            <KeepAliveContext.Provider value={slotFor(index)}>
              <ToolkitErrorBoundary label={label?.(index) ?? `page ${index}`}>
                {itemBuilder(index)}
              </ToolkitErrorBoundary>
            </KeepAliveContext.Provider>
          </div>
        ) : null,
      )}
    </div>
  );
}
