/**
 * The stand-in for a screen that is not built yet: a store-pattern page registered under the screen's
 * name and state type that reads the screen's route arguments exactly as the screen will, and shows
 * the screen's title and what it read, with a back control.
 */
import type { ReactElement, ReactNode } from 'react';
import type { PageDefinition } from '../framework/page';
import { useInPageView } from '../framework/pageView';
import type { RouteArgs } from '../framework/types';
import { encode, type Encodable } from '../tools/json';
import { ShareUtil } from '../tools/shareUtil';

/** Argument keys whose values are secrets or personal records: shown only as given, never in the clear. */
const MASKED_KEYS = new Set(['token', 'code', 'userData']);

export class PlaceholderState {
  /** The route arguments as the screen read them, by key, in reading order. */
  read: Record<string, unknown> = {};

  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this)) as this, this);
  }
}

export interface PlaceholderSpec<S extends PlaceholderState> {
  name: string;
  stateName: string;
  State: new () => S;
  /** The screen's title. */
  title: string | ((state: S) => string);
  /** Reads the argument map into the state's fields; none by default. */
  read?: (args: RouteArgs) => Record<string, unknown>;
  wrapper?: (element: ReactElement) => ReactElement;
}

function shown(key: string, value: unknown): string {
  if (MASKED_KEYS.has(key)) return '（已提供）';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return encode(value as Encodable);
  } catch {
    return String(value);
  }
}

function PlaceholderScreen({
  title,
  read,
  onBack,
}: {
  title: string;
  read: Record<string, unknown>;
  onBack(): void;
}) {
  const inTab = useInPageView();
  const entries = Object.entries(read);
  return (
    <div data-placeholder={title} style={{ minHeight: '100%', background: '#f5f5f5' }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#fff',
          color: '#333',
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {inTab ? null : (
          <button
            type="button"
            aria-label="返回"
            onClick={onBack}
            style={{
              position: 'absolute',
              left: 0,
              width: 44,
              height: 44,
              border: 0,
              background: 'none',
              fontSize: 22,
              color: '#333',
            }}
          >
            ‹
          </button>
        )}
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>{title}</h1>
      </header>
      <p style={{ margin: '48px 16px 16px', textAlign: 'center', color: '#999', fontSize: 14 }}>
        该页面正在建设中
      </p>
      {entries.length > 0 ? (
        <dl
          aria-label="页面参数"
          style={{ margin: '0 16px', padding: 12, background: '#fff', borderRadius: 8, fontSize: 13 }}
        >
          {entries.map(([key, value]) => (
            <div key={key} data-arg={key} style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
              <dt style={{ color: '#666' }}>{key}</dt>
              <dd style={{ margin: 0, color: '#333', wordBreak: 'break-all' }}>{shown(key, value)}</dd>
            </div>
          ))}
        </dl>
      ) : null}
    </div>
  );
}

/** The page definition of a placeholder screen. */
export function placeholderPage<S extends PlaceholderState>(
  definition: PlaceholderSpec<S>,
): PageDefinition<S> {
  return {
    name: definition.name,
    stateName: definition.stateName,
    initState(args) {
      const state = new definition.State();
      state.read = definition.read ? definition.read(args) : {};
      return state;
    },
    view(state, _dispatch, viewService): ReactNode {
      const title = typeof definition.title === 'string' ? definition.title : definition.title(state);
      return (
        <PlaceholderScreen
          title={title}
          read={state.read}
          onBack={() => ShareUtil.applyBackRule(viewService.context)}
        />
      );
    },
    wrapper: definition.wrapper,
  };
}
