import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from './navigator';
import {
  connect,
  createAction,
  defineComponent,
  Lifecycle,
  Page,
  type Action,
  type Dispatch,
  type EffectEnhancer,
  type PageContext,
} from './page';

// ----- the example page of the framework's documentation -----

const CounterAction = {
  add: 'CounterAction.add',
  load: 'CounterAction.load',
  reload: 'CounterAction.reload',
} as const;

class CounterActionCreator {
  static add(by: number): Action<number> {
    return createAction(CounterAction.add, by);
  }
}

class CounterState {
  count = 0;
  items: string[] = [];
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

interface Probe {
  events: string[];
  ctx?: PageContext<CounterState>;
  start: () => Promise<number>;
}

function counterPage(probe: Probe) {
  const record = (name: string) => (action: Action, ctx: PageContext<CounterState>) => {
    probe.events.push(`${name}:${ctx.state.count}`);
    probe.ctx = ctx;
    return undefined;
  };
  return new Page<CounterState>({
    name: 'CounterPage',
    stateName: 'CounterState',
    initState: (args) => Object.assign(new CounterState(), { count: Number(args?.start ?? 0) }),
    reducers: {
      [CounterAction.add]: (state, action: Action<number>) =>
        Object.assign(state.clone(), {
          count: state.count + action.payload,
          items: [...state.items, `#${action.payload}`],
        }),
    },
    effects: {
      [Lifecycle.init]: record('init'),
      [Lifecycle.didChangeDependencies]: record('deps'),
      [Lifecycle.didUpdate]: record('update'),
      [Lifecycle.dispose]: record('dispose'),
      [CounterAction.add]: (_action, ctx) => probe.events.push(`effect sees ${ctx.state.count}`),
      [CounterAction.load]: async (_action, ctx) => {
        ctx.dispatch(CounterActionCreator.add(await probe.start()));
        return 'loaded';
      },
    },
    view: (state, dispatch, viewService) => (
      <div>
        <button onClick={() => dispatch(CounterActionCreator.add(1))}>{`count ${state.count}`}</button>
        <ul>{viewService.buildAdapter().buildItems()}</ul>
      </div>
    ),
    adapter: {
      connector: (state) => state.items.map((text) => ({ type: 'row', data: text })),
      components: { row: { view: (text: string) => <li>{text}</li> } },
    },
  });
}

function open(page: Page<CounterState>, args: Record<string, unknown> | null = null) {
  const nav = new StackNavigator();
  nav.push({ kind: 'page', label: 'screen', build: () => page.buildPage(args) });
  const view = render(<NavigatorHost navigator={nav} />);
  return { nav, view };
}

describe('a store-pattern page', () => {
  it('runs the reducer synchronously: the effect and the caller read the new state at once', () => {
    const probe: Probe = { events: [], start: async () => 0 };
    const page = counterPage(probe);
    open(page, { start: 3 });
    expect(screen.getByText('count 3')).toBeTruthy();
    const ctx = probe.ctx!;
    act(() => void ctx.dispatch(CounterActionCreator.add(2)));
    expect(ctx.state.count).toBe(5);
    expect(probe.events).toContain('effect sees 5');
    expect(screen.getByText('count 5')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['#2']);
  });

  it('returns the effect’s promise from dispatch', async () => {
    let release!: (n: number) => void;
    const probe: Probe = { events: [], start: () => new Promise((done) => (release = done)) };
    open(counterPage(probe));
    let pending!: Promise<unknown>;
    act(() => void (pending = probe.ctx!.dispatch(createAction(CounterAction.load))));
    expect(pending).toBeInstanceOf(Promise);
    release(4);
    await act(async () => expect(await pending).toBe('loaded'));
    expect(screen.getByText('count 4')).toBeTruthy();
    // An action nobody handles returns nothing.
    expect(probe.ctx!.dispatch(createAction(CounterAction.reload))).toBeUndefined();
  });

  it('delivers init and didChangeDependencies once, did-update when covered or uncovered, dispose once', () => {
    const probe: Probe = { events: [], start: async () => 0 };
    const { nav, view } = open(counterPage(probe));
    expect(probe.events).toEqual(['init:0', 'deps:0']);
    act(() => void nav.push({ kind: 'page', label: 'above', build: () => null }));
    act(() => void nav.pop());
    expect(probe.events).toEqual(['init:0', 'deps:0', 'update:0', 'update:0']);
    const ctx = probe.ctx!;
    view.unmount();
    expect(probe.events.filter((e) => e.startsWith('dispose'))).toEqual(['dispose:0']);
    expect(ctx.disposed).toBe(true);
    // Late dispatches are ignored: no reducer, no effect.
    expect(ctx.dispatch(CounterActionCreator.add(1))).toBeUndefined();
    expect(ctx.state.count).toBe(0);
    expect(probe.events.some((e) => e.startsWith('effect'))).toBe(false);
  });

  it('ends the timers of a screen with it', () => {
    vi.useFakeTimers();
    const probe: Probe = { events: [], start: async () => 0 };
    const { view } = open(counterPage(probe));
    const fired = vi.fn();
    probe.ctx!.setTimeout(fired, 100);
    probe.ctx!.setInterval(fired, 50);
    const signal = probe.ctx!.signal;
    view.unmount();
    vi.advanceTimersByTime(500);
    expect(fired).not.toHaveBeenCalled();
    expect(signal.aborted).toBe(true);
    vi.useRealTimers();
  });

  it('builds two independent screens from one page object', () => {
    const probe: Probe = { events: [], start: async () => 0 };
    const page = counterPage(probe);
    const nav = new StackNavigator();
    nav.push({ kind: 'page', label: 'first', build: () => page.buildPage({ start: 1 }) });
    render(<NavigatorHost navigator={nav} />);
    const first = probe.ctx!;
    act(() => void nav.push({ kind: 'page', label: 'second', build: () => page.buildPage({ start: 10 }) }));
    const second = probe.ctx!;
    act(() => void second.dispatch(CounterActionCreator.add(5)));
    expect([first.state.count, second.state.count]).toEqual([1, 15]);
  });

  it('runs a component’s own reducers and effects on its slice, and its own lifecycle', () => {
    class FormState {
      title = 'page';
      note = { text: '' };
      clone() {
        return Object.assign(new FormState(), this);
      }
    }
    const noteEvents: string[] = [];
    const NoteComponent = defineComponent<{ text: string }>({
      name: 'NoteComponent',
      reducers: { 'Note.type': (note, action: Action<string>) => ({ text: note.text + action.payload }) },
      effects: {
        [Lifecycle.init]: () => noteEvents.push('note init'),
        'Note.type': (_a, ctx) => noteEvents.push(`note sees ${ctx.state.text}`),
      },
      view: (note, dispatch: Dispatch) => (
        <p onClick={() => dispatch(createAction('Note.type', '!'))}>{`note ${note.text}`}</p>
      ),
    });
    const page = new Page<FormState>({
      name: 'FormPage',
      stateName: 'FormState',
      initState: () => new FormState(),
      view: (state, _dispatch, viewService) => (
        <section>
          <h2>{state.title}</h2>
          {viewService.buildComponent('note')}
        </section>
      ),
      components: {
        note: connect(NoteComponent, {
          get: (state: FormState) => state.note,
          set: (state: FormState, note) => Object.assign(state.clone(), { note }),
        }),
      },
    });
    const nav = new StackNavigator();
    nav.push({ kind: 'page', build: () => page.buildPage() });
    render(<NavigatorHost navigator={nav} />);
    act(() => screen.getByText('note').click());
    expect(screen.getByText('note !')).toBeTruthy();
    expect(noteEvents).toEqual(['note init', 'note sees !']);
  });

  it('applies its enhancer lists in order and tells effect enhancers who owns the effect', () => {
    const probe: Probe = { events: [], start: async () => 0 };
    const page = counterPage(probe);
    const seen: string[] = [];
    const tag =
      (name: string): EffectEnhancer =>
      (effect, owner) =>
      (action, ctx) => {
        if (action.type === Lifecycle.init) seen.push(`${name}:${owner.kind}:${owner.pageName}`);
        return effect(action, ctx);
      };
    page.enhancer.append({
      effects: [tag('inner'), tag('outer')],
      views: [
        (view) => (state, dispatch, vs) => <main aria-label="wrapped">{view(state, dispatch, vs)}</main>,
      ],
      stores: [
        () => (next) => (action) =>
          action.type === CounterAction.add ? next({ ...action, payload: 100 }) : next(action),
      ],
    });
    open(page);
    expect(seen).toEqual(['outer:page:CounterPage', 'inner:page:CounterPage']);
    expect(screen.getByLabelText('wrapped')).toBeTruthy();
    act(() => screen.getByText('count 0').click());
    expect(screen.getByText('count 100')).toBeTruthy();
  });

  it('logs a failing effect and keeps the screen working', async () => {
    const page = new Page<CounterState>({
      name: 'FailingPage',
      stateName: 'CounterState',
      initState: () => new CounterState(),
      effects: {
        boom: async () => {
          throw new Error('no network');
        },
      },
      view: (state) => <p>{`count ${state.count}`}</p>,
    });
    let dispatch!: Dispatch;
    page.enhancer.append({ stores: [(store) => (next) => ((dispatch = store.dispatch), next)] });
    open(page);
    await expect(dispatch(createAction('boom'))).resolves.toBeUndefined();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
