/*
 * Draws the user's own posts as a virtual list under a title bar, or an empty state, both inside a
 * pull-to-refresh area. Refreshes and confirmed deletions are dispatched to the effects, while the
 * editor is opened from here. The `refreshKey` in the state ties the indicator to the effects,
 * which use it to start the first load.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { BuildContext } from '../../framework/types';
import type { CommunityItemModel } from '../../service_model/community_models';
import { AssetImg } from '../../tools/assetImage';
import { argb } from '../../tools/color';
import { ColorUtil } from '../../tools/colorUtil';
import { ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { UserFunction } from '../../tools/userUtil';
import { CommunityTemplate } from '../../widget/community_template';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { showConfirmDialog } from '../../widget/confirm_dialog';
import { RefreshIndicator } from '../../widget/refresh_indicator';
import { busyKeys, MySharedActionCreator } from './action';
import type { MySharedState } from './state';
import styles from './view.module.css';
import { VirtualList } from '../../widget/virtual_list';
import { POST_CARD_HEIGHT } from '../../widget/community_template';

/** "添加": the post editor for a stored user (its own sign-in rule applies), the login guide otherwise. */
async function openEditor(context: BuildContext): Promise<void> {
  // Only null counts as no user here. A record with an empty token goes on to "docedit", whereas
  // the refresh and delete effects would send it to the login guide.
  const user = await UserFunction.getUserData();
  ShareUtil.pushPageByName(context, user === null ? 'loginguide' : 'docedit', true);
}

/**
 * Kept at module level so that its identity is stable; a function created during render would make
 * `useSyncExternalStore` unsubscribe and subscribe again each time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
/**
 * The snapshots are plain numbers, which compare by value, so a resize event that leaves a size
 * unchanged causes no redraw.
 */
const screenHeight = () => window.innerHeight;
const screenWidth = () => window.innerWidth;

/** The empty state "暂无分享", placed on the screen's centre lines; exactly a screen high, so it can be pulled. */
function NoContent() {
  // 812, and 375 below, are used where there is no window to measure: in server rendering and
  // hydration.
  const height = useSyncExternalStore(subscribeToResize, screenHeight, () => 812);
  const width = useSyncExternalStore(subscribeToResize, screenWidth, () => 375);
  // 52.5 is half the picture's width of 105. On a 375 x 812 screen the block starts at left 187.5
  // - 52.5 = 135 and top 406 - 152.5 = 253.5.
  return (
    <div data-part="my-shared-empty" className={styles.empty} style={{ height }}>
      <div className={styles.emptyContent} style={{ left: width / 2 - 52.5, top: height / 2 - 152.5 }}>
        <AssetImg src={ImgUtil.mySharedEmptyState} width={105} height={105} />
        <span className={styles.emptyText}>暂无分享</span>
      </div>
    </div>
  );
}

/**
 * The list may change while the dialog is open, so the action carries both the post's id and its
 * index, and `positionOf` settles the position after the server has deleted the post.
 */
function confirmDelete(context: BuildContext, post: CommunityItemModel, index: number, dispatch: Dispatch) {
  void showConfirmDialog(context, {
    title: '确定删除该分享吗？',
    cancelText: '取消',
    cancelColor: 0xffd8d8d8,
    okText: '确定',
    okColor: 0xfff72207,
    barrierDismissible: true,
  }).then((answer) => {
    // The dialog can also be dismissed by its barrier, so nothing but an explicit true deletes.
    if (answer === true) {
      dispatch(MySharedActionCreator.onDelete({ id: post.communityData?.id ?? null, index }));
    }
  });
}

/**
 * `empty` depends on the list's length alone, so the empty state also shows before the first load
 * has finished.
 */
export function buildView(state: MySharedState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  const empty = state.dataList.length === 0;
  // `openEditor` waits for the stored user before it pushes. Called directly, it would let a
  // second tap during that wait push a second page, hence the `exclusive` key.
  const add = (
    <PlainButton
      onTap={() => void viewService.exclusive(busyKeys.openEditor, () => openEditor(context))}
      className={styles.add}
    >
      <AssetImg src={ImgUtil.mySharedPlus} width={13} height={12} />
      <span className={styles.addLabel}>添加</span>
    </PlainButton>
  );
  // The empty state sits inside the indicator too, so an empty list can still be refreshed by
  // pulling. Row keys are built from positions, not post ids: after a delete at 1, the post that
  // was at 2 is drawn under the key ending in 1.
  return (
    <div data-screen="my-shared" data-empty={empty} className={styles.screen}>
      {GoBackAppBar.whiteAppBar('我的分享', context, { leading: null, actions: [add] })}
      <RefreshIndicator
        threshold={64}
        maxPull={88}
        refreshKey={state.refreshKey}
        color={argb(ColorUtil.getRandomColor())}
        displacement={40}
        onRefresh={() => dispatch(MySharedActionCreator.onRefresh())}
      >
        {empty ? (
          <NoContent />
        ) : (
          <div data-part="my-shared-list" className={styles.list}>
            {/* Only the posts in and near the view are drawn, however many have been loaded. */}
            <VirtualList
              part="post-list"
              count={state.dataList.length}
              estimateSize={POST_CARD_HEIGHT}
              getItemKey={(index) => `MySharedPage_Data_${index}`}
              renderRow={(index) => (
                <CommunityTemplate
                  communityItem={state.dataList[index]}
                  isMine={true}
                  photoViewCallBack={(url) => ImgUtil.viewPhoto(context, url)}
                  deleteCallBack={() => confirmDelete(context, state.dataList[index], index, dispatch)}
                />
              )}
            />
          </div>
        )}
      </RefreshIndicator>
    </div>
  );
}
