/**
 * The search screen's title bar: the back control and, in a grey pill 0.8 of the screen's width, the
 * search icon and the search field, which takes the focus when the screen is first shown.
 */
import type { KeyboardEvent } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { BuildContext } from '../../../framework/types';
import { AssetImg } from '../../../tools/assetImage';
import { argb } from '../../../tools/color';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { useScreenWidth } from '../../../widget/card_parts';
import { BackArrowButton } from '../../../widget/go_back_app_bar';
import { searchSubmitted, searchTextChanged } from '../handlers';
import type { SearchProductState } from '../state';

/** The bar's preferred height. */
export const APP_BAR_ITEM_HEIGHT = 50;

export interface AppBarItemProps {
  state: SearchProductState;
  context: BuildContext;
  dispatch: Dispatch;
}

export function AppBarItem({ state, context, dispatch }: AppBarItemProps) {
  const screenWidth = useScreenWidth();
  const controller = state.searchKeyWordController;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method composes a word only confirms the word.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    searchSubmitted(state, dispatch, controller.text);
  };
  return (
    <header
      data-part="search-app-bar"
      style={{
        flexShrink: 0,
        background: '#fff',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        colorScheme: 'light',
      }}
    >
      <div style={{ height: APP_BAR_ITEM_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <BackArrowButton part="search-back" onClick={() => ShareUtil.applyBackRule(context)} />
        </div>
        <div
          data-part="search-pill"
          style={{
            width: screenWidth * 0.8,
            height: 32,
            boxSizing: 'border-box',
            padding: '0 12px',
            borderRadius: 16,
            background: argb(0xfff2f2f2),
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <AssetImg src={ImgUtil.searchProductSearch} width={16} height={16} />
          <input
            ref={(element) => {
              controller.attach(element);
              state.focusNode.attach(element);
            }}
            type="text"
            inputMode="text"
            enterKeyHint="search"
            autoFocus
            autoComplete="off"
            placeholder="搜索商品"
            aria-label="搜索商品"
            onChange={(event) => {
              controller.text = event.currentTarget.value;
              searchTextChanged(state, dispatch, controller.text);
            }}
            onKeyDown={onKeyDown}
            style={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              padding: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 14,
              color: argb(0xff333333),
            }}
          />
        </div>
      </div>
    </header>
  );
}
