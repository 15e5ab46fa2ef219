import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { MyService } from '../../services/favorite_service';
import { MyFavoriteAction, MyFavoriteActionCreator } from './action';
import { signedInOrGuide } from './login_gate';
import type { MyFavoriteState } from './state';

/**
 * Loads the first page. The answer replaces the rows, an empty one too (the placeholder shows); a
 * failed request keeps the rows shown.
 */
async function _onRefresh(_action: Action, ctx: PageContext<MyFavoriteState>): Promise<void> {
  if (!(await signedInOrGuide(ctx.context, () => ctx.disposed))) return;
  ctx.dispatch(MyFavoriteActionCreator.onChangeIsLoading(true));
  const list = await new MyService().getMyFavoriteListAnswer(ctx.state.pageIndex);
  if (list !== false) ctx.dispatch(MyFavoriteActionCreator.onChangeList(list));
  ctx.dispatch(MyFavoriteActionCreator.onChangeIsLoading(false));
}

function _onInit(action: Action, ctx: PageContext<MyFavoriteState>): Promise<void> {
  return _onRefresh(action, ctx);
}

export function buildEffect(): EffectTable<MyFavoriteState> {
  return {
    [Lifecycle.init]: _onInit,
    [MyFavoriteAction.onRefresh]: _onRefresh,
  };
}
