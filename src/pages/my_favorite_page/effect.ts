import { Lifecycle, type Action, type EffectTable, type PageContext } from '../../framework/page';
import { MyService } from '../../services/favorite_service';
import { MyFavoriteAction, MyFavoriteActionCreator } from './action';
import { signedInOrGuide } from '../shared/login_gate';
import type { MyFavoriteState } from './state';

/** The number of each screen's latest load (a pull can start one while the opening load runs). */
const latestLoad = new WeakMap<PageContext<MyFavoriteState>, number>();

/**
 * Loads the first page. The answer replaces the rows, an empty one too (the placeholder shows); a
 * failed request keeps the rows shown. Only the latest load's answer is shown, and only it ends the
 * loading placeholder, so a slow earlier answer never replaces a newer one.
 */
async function _onRefresh(_action: Action, ctx: PageContext<MyFavoriteState>): Promise<void> {
  if (!(await signedInOrGuide(ctx.context, () => ctx.disposed))) return;
  const load = (latestLoad.get(ctx) ?? 0) + 1;
  latestLoad.set(ctx, load);
  ctx.dispatch(MyFavoriteActionCreator.onChangeIsLoading(true));
  const list = await new MyService().getMyFavoriteListAnswer(ctx.state.pageIndex);
  if (latestLoad.get(ctx) !== load) return;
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
