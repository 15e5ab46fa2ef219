/*
 * Renders the whole tab view and drags on its scroll area, to check that a pull-up at the end of a
 * list requests a page even though no scroll event fires. The faked service hands out queued
 * answers and logs each [page, tab id] pair. After the first load, the test alternates drags with
 * waits for the request log and the tab's loading flag.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { CommunityItemModel } from '../../../service_model/community_models';
import { TabController } from '../../../widget/tabs/tab_controller';
import { TabModels } from '../models/tab_model';
import { CommunityPageTabView } from './tab_view';

const mocks = vi.hoisted(() => ({ pages: [] as unknown[], requested: [] as [number, number][] }));
vi.mock('../../../services/community_service', () => ({
  CommunityService: class {
    async getSharedDocListAnswer(page: number, id: number) {
      mocks.requested.push([page, id]);
      return mocks.pages.shift() ?? false;
    }
  },
}));

beforeEach(() => {
  mocks.pages = [];
  mocks.requested = [];
});

/** A finger drag from `fromY` to `toY` on the list's scroll area. */
function drag(element: Element, fromY: number, toY: number): void {
  // A plain `Event` has no touch lists, so they are defined by hand: the view reads `touches` when
  // the finger lands and `changedTouches` when it lifts.
  const touch = (type: string, key: 'touches' | 'changedTouches', y: number) => {
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'touches', { value: key === 'touches' ? [{ clientY: y }] : [] });
    Object.defineProperty(event, 'changedTouches', { value: [{ clientY: y }] });
    element.dispatchEvent(event);
  };
  touch('touchstart', 'touches', fromY);
  touch('touchend', 'changedTouches', toY);
}

it('a pull-up at the end of a list asks again for the page that came back empty, without scrolling', async () => {
  const tab = new TabModels({ title: '发现', tabId: 11 });
  const post = CommunityItemModel.fromJson({ communityData: { id: 1 } });
  mocks.pages = [[post], [], [], []];
  render(
    <CommunityPageTabView
      controller={new TabController({ length: 1 })}
      tabList={[tab]}
      dispatch={() => undefined}
      header={null}
      tabBar={null}
    />,
  );
  // The first load starts from an animation frame after mounting, so the test waits for the post
  // before dragging.
  await waitFor(() => expect(tab.communityData).toHaveLength(1));
  // The list is shorter than the area, so it stands at its end and cannot scroll further.
  const scroller = document.querySelector('[data-part="refresh-scroller"]')!;
  drag(scroller, 300, 120);
  await waitFor(() => expect(mocks.requested).toHaveLength(2));
  // By the time loading ends, the empty answer has moved the page from 2 back to 1, which is why
  // the next drag asks for page 2 again.
  await waitFor(() => expect(tab.isLoading).toBe(false));
  drag(scroller, 300, 120);
  await waitFor(() => expect(mocks.requested).toHaveLength(3));
  // A downward drag there is a pull to refresh, not a request for more.
  await waitFor(() => expect(tab.isLoading).toBe(false));
  // Ten pixels down stays below the view's refresh threshold of 44, so no reload from page 1 is
  // expected either.
  drag(scroller, 120, 130);
  // Waits longer than the 333 ms end check, so a request wrongly sent by this drag would already
  // be in the log.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(mocks.requested).toEqual([
    [1, 11],
    [2, 11],
    [2, 11],
  ]);
  expect(tab.communityData).toEqual([post]);
});
