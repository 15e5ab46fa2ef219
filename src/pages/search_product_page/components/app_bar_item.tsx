/**
 * The search screen's title bar: the back control and, in a grey pill 0.8 of the screen's width, the
 * search icon and the search field, which takes the focus when the screen is first shown.
 */
import type { KeyboardEvent } from 'react';
import type { Dispatch } from '../../../framework/page';
import type { BuildContext } from '../../../framework/types';
import { AssetImg } from '../../../tools/assetImage';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { useScreenWidth } from '../../../widget/screen_size';
import { BackArrowButton } from '../../../widget/go_back_app_bar';
import { searchSubmitted, searchTextChanged } from '../handlers';
import type { SearchProductState } from '../state';
import styles from './app_bar_item.module.css';

/** The bar's preferred height (its row's height in app_bar_item.module.css). */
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
    <header data-part="search-app-bar" className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.back}>
          <BackArrowButton part="search-back" onClick={() => ShareUtil.applyBackRule(context)} />
        </div>
        <div data-part="search-pill" className={styles.pill} style={{ width: screenWidth * 0.8 }}>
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
            className={styles.field}
          />
        </div>
      </div>
    </header>
  );
}
