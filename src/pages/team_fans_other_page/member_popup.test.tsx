/*
 * Checks that a member popup shows the fan it was opened for and nothing left over from another
 * fan. A real navigator and page runtime are driven through the open action, while the fans
 * service is replaced by a table of answers per fan id. Each test sets the answers it needs, opens
 * popups through the helper and reads the rendered text.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { Enhancer, PageRuntime } from '../../framework/page';
import { TeamFansPopupPersonalModel } from '../../service_model/fans_models';
import { TeamFansOtherActionCreator } from './action';
import { TeamFansOtherPage } from './page';

/**
 * Hoisted because vitest lifts the mock factory above the imports, and the factory refers to this
 * object.
 */
const mocks = vi.hoisted(() => ({
  answers: new Map<number, () => Promise<unknown>>(),
  asked: [] as unknown[],
}));
vi.mock('../../services/team_fans_service', () => ({
  // The factory replaces the whole module, so this export is supplied next to the class.
  teamFansFilterCode: () => 103,
  TeamFansService: class {
    getPopupPersonal(id: number | null) {
      mocks.asked.push(id);
      // An id without an answer resolves to false, which the popup's load treats as a refused
      // request.
      return mocks.answers.get(id ?? -1)?.() ?? Promise.resolve(false);
    }
  },
}));

const fan = (id: number, nickName: string, income: string) =>
  TeamFansPopupPersonalModel.fromJson({ id, nickName, level: 2, personalEstimateIncome: income });

/**
 * The base route draws a plain div and the runtime only handles the actions, so names and figures
 * found on the screen come from a popup.
 */
function screenWithPopups() {
  const navigator = new StackNavigator();
  const route = navigator.push({ kind: 'page', label: 'teamOtherFans', build: () => <div>fans</div> });
  const runtime = new PageRuntime(new TeamFansOtherPage(), { uId: 42 }, new Enhancer(), { navigator, route });
  render(<NavigatorHost navigator={navigator} />);
  const open = (id: number | null) =>
    act(() => void runtime.dispatch(TeamFansOtherActionCreator.onOpenDialog(id)));
  const closeTop = () => act(() => navigator.routes().at(-1)!.close());
  return { runtime, open, closeTop };
}

beforeEach(() => {
  mocks.answers.clear();
  mocks.asked = [];
});

it('shows the failure box for a refused request or a fan without an id, never the last fan’s card', async () => {
  mocks.answers.set(1, async () => fan(1, '李娜', '88.50'));
  const { runtime, open, closeTop } = screenWithPopups();
  open(1);
  expect(screen.getByText('加载中')).toBeTruthy();
  // Real timers run here, so the card appears only after the 333 ms settle; 2000 ms leaves room
  // for that.
  expect(await screen.findByText('李娜', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.getByText('88.50')).toBeTruthy();
  closeTop();

  open(2); // refused
  expect(await screen.findByText('数据加载失败')).toBeTruthy();
  expect(screen.queryByText('李娜')).toBeNull();
  expect(screen.queryByText('88.50')).toBeNull();
  closeTop();

  open(null);
  expect(await screen.findByText('数据加载失败')).toBeTruthy();
  expect(screen.queryByText('李娜')).toBeNull();
  // The null id never reached the service, because the load returns before calling it.
  expect(mocks.asked).toEqual([1, 2]);
  // The screen still keeps the last record loaded on it.
  expect(runtime.getState().teamFansPopupPersonalModel?.nickName).toBe('李娜');
});

it('each popup shows the fan it was opened for, whichever answer arrives last', async () => {
  let answerFirst!: (model: TeamFansPopupPersonalModel) => void;
  mocks.answers.set(1, () => new Promise((resolve) => (answerFirst = resolve)));
  mocks.answers.set(2, async () => fan(2, '王芳', '12.0'));
  const { open, closeTop } = screenWithPopups();
  open(1);
  closeTop(); // the user leaves the first popup while it loads
  open(2);
  // The first answer comes in while the second popup waits out its settle time.
  await act(async () => answerFirst(fan(1, '李娜', '88.50')));
  await waitFor(() => expect(screen.getByText('王芳')).toBeTruthy(), { timeout: 2000 });
  // Both loads store their record in the same state field, yet a popup draws only what its own
  // load returned.
  expect(screen.queryByText('李娜')).toBeNull();
  expect(screen.getByText('12.0')).toBeTruthy();
});
