/*
 * Draws the share page's view from hand-built states and checks the resulting DOM in three
 * situations: no signed-in user after loading ended, a product without pictures, and a poster with
 * one web picture. States come from the real initState, so its image list rules take part in the
 * results. A mock stands in for dispatch, which means taps are checked by the action they send and
 * the state never changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../framework/navigator';
import { settle } from '../../test/open_screen';
import type { ViewService } from '../../framework/page';
import { UserModel } from '../../models/user_model';
import { ProductDetailProductItemModel } from '../../service_model/product_models';
import { ShareProductActionCreator as Creator } from './action';
import { initState, type ShareProductState } from './state';
import { buildView } from './view';

// The poster tile gets its picture through this fake, so no real file has to exist at the path
// that ready() sets.
vi.mock('../../platform/tempFiles', () => ({ tempFiles: { dataUrl: async () => 'data:image/png;base64,' } }));

const viewService = {
  context: { navigator: new StackNavigator(), route: null },
} as unknown as ViewService;

function draw(state: ShareProductState) {
  const dispatch = vi.fn();
  render(<>{buildView(state, dispatch, viewService)}</>);
  return dispatch;
}

/**
 * Builds the state after the poster's capture: a user, a poster path and an open share bar. The
 * path holds no "http", which makes its entry a local file. One web picture gives two entries,
 * poster first, both selected.
 */
function ready(images: string[]): ShareProductState {
  const product = Object.assign(new ProductDetailProductItemModel(), {
    id: 1,
    name: '杯子',
    deputyImageArr: images,
  });
  const state = initState({ product });
  state.userModel = Object.assign(new UserModel(), { token: 't', invitationCode: 'QV' });
  state.imgUrl = '/CACHE/quorvelproductmainimg.png';
  state.imgList = [{ url: state.imgUrl, is: true }, ...state.imgList];
  state.openPopup = true;
  state.isBuilding = false;
  return state;
}

describe('the share page’s view', () => {
  // The user stays null here, so isLoading alone decides between the spinner and this text.
  it('after a refused share code shows only the empty-state text', () => {
    const state = Object.assign(initState({ product: new ProductDetailProductItemModel() }), {
      isLoading: false,
    });
    draw(state);
    expect(screen.getByText('暂无可分享的商品内容，请返回重试')).toBeTruthy();
    expect(document.querySelector('[data-part="earnings-banner"]')).toBeNull();
    expect(document.querySelector('[data-part="share-bar"]')).toBeNull();
  });

  // The image list still holds the poster entry; the tiles are missing because deputyImageArr is
  // empty.
  it('a product without further pictures shows the headings and the text but no tile', () => {
    draw(ready([]));
    expect(screen.getByText('商品图片')).toBeTruthy();
    expect(screen.getByText('分享文案')).toBeTruthy();
    expect(document.querySelectorAll('[data-part="img-tile"]')).toHaveLength(0);
  });

  it('tiles: the poster file and the web pictures, each mark toggling its own address; the share targets', async () => {
    const dispatch = draw(ready(['https://img.a/1.jpg']));
    // The poster file is read as a data address before it is drawn.
    await settle();
    const tiles = document.querySelectorAll('[data-part="img-tile"]');
    expect(tiles).toHaveLength(2);
    expect(tiles[1].querySelector('[data-part="network-img"]')).toBeTruthy();
    expect(tiles[0].querySelector('[data-part="network-img"]')).toBeNull();
    expect(tiles[0].querySelector('[data-part="local-img"]')).toBeTruthy();
    (tiles[1].querySelector('[data-part="img-choose"]') as HTMLElement).click();
    expect(dispatch).toHaveBeenLastCalledWith(Creator.onChangeImgList('https://img.a/1.jpg'));
    screen.getByRole('button', { name: '系统分享' }).click();
    expect(dispatch).toHaveBeenLastCalledWith(Creator.onShare('system'));
  });
});
