/*
 * Checks how the follow page treats three outcomes of a load: members, a failure and an empty
 * answer. The user lookup and the community service are mocked, while the page, its indicator and
 * the navigator are the real ones, driven by touch events. Each load takes the next scripted
 * answer, so the loads must run in the order of the array.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';
import { UserModel } from '../../models/user_model';
import { CommunityTalentItemModel } from '../../service_model/community_models';
import { whenSettled } from '../../test/settle';
import { MyFollowPage } from './page';

/**
 * Hoisted because the vi.mock factories are moved above the module's ordinary constants.
 */
const mocks = vi.hoisted(() => ({ answers: [] as unknown[], asked: 0 }));
vi.mock('../../tools/userUtil', () => ({
  UserFunction: { getUserData: async () => new UserModel({ token: 't' }) },
}));
vi.mock('../../services/community_service', () => ({
  CommunityService: class {
    async getCommunityMyFollowTalentListAnswer() {
      mocks.asked += 1;
      // A used-up queue answers false, the failure value; an empty array is not nullish and passes
      // through.
      return mocks.answers.shift() ?? false;
    }
  },
}));

/**
 * Drags 200 px downwards, against a threshold of 64 in the view.
 */
function pull(): void {
  const indicator = document.querySelector('[data-part="refresh-indicator"]')!;
  fireEvent.touchStart(indicator, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(indicator, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(indicator);
}

it('a failed load keeps the members; an answer with none empties the list and shows "暂无关注"', async () => {
  mocks.answers = [[CommunityTalentItemModel.fromJson({ id: 5, nickName: '王芳' })], false, []];
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'community', build: () => <div>community</div> });
  navigator.push({ kind: 'page', label: 'myFollow', build: () => new MyFollowPage().buildPage(null) });
  render(<NavigatorHost navigator={navigator} />);
  expect(await screen.findByText('王芳')).toBeTruthy();
  // The first refresh has to end before the next pull can start a new one.
  await waitFor(() =>
    expect(document.querySelector('[data-part="refresh-indicator"]')?.getAttribute('data-refreshing')).toBe(
      'false',
    ),
  );
  await whenSettled(navigator);

  pull();
  // Proves that the second request was made; otherwise the member could still be shown simply
  // because no load had run.
  await waitFor(() => expect(mocks.asked).toBe(2));
  await waitFor(() =>
    expect(document.querySelector('[data-part="refresh-indicator"]')?.getAttribute('data-refreshing')).toBe(
      'false',
    ),
  );
  expect(screen.getByText('王芳')).toBeTruthy();

  // The user has unfollowed the last member on the member page.
  pull();
  expect(await screen.findByText('暂无关注')).toBeTruthy();
  expect(screen.queryByText('王芳')).toBeNull();
});
