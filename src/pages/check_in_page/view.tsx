/*
 * Draws the check-in screen: an app bar with a rules button, and a banner with the points and the
 * check-in button. The points are a fixed 0 and do not follow the state; only the button's label
 * and data attribute do. A check-in tap goes through dispatch to the reducer, while the rules
 * button pushes a web page directly, as it changes no state.
 */
import type { ReactNode } from 'react';
import { config } from '../../config';
import type { Dispatch, ViewService } from '../../framework/page';
import { ImgUtil } from '../../tools/imgUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { textStyle } from '../../widget/text_style';
import { webPageRoute } from '../../widget/web_page/open';
import { checkInAction } from './action';
import type { CheckInState } from './state';
import styles from './view.module.css';

/**
 * The leading slash is the separator: the path is appended to config.webHost with nothing in
 * between.
 */
export const CHECK_IN_RULES_PATH = '/rules/checkin';

export function buildView(state: CheckInState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  const rules = (
    <PlainButton
      onTap={() =>
        context.navigator.push(webPageRoute(`${config.webHost}${CHECK_IN_RULES_PATH}`, '签到规则', true))
      }
      className={styles.rules}
    >
      签到规则
    </PlainButton>
  );
  return (
    <div data-page="checkIn" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('每日签到', context, { actions: [rules] })}
      <div className={styles.banner} style={{ backgroundImage: `url("${ImgUtil.checkInBg}")` }}>
        <span className={textStyle('checkInTextTextStyle')}>我的积分</span>
        <span data-part="check-in-points" className={textStyle('checkInCountTextStyle')}>
          0
        </span>
        <PlainButton
          data-checked={state.checkIn}
          onTap={() => dispatch(checkInAction)}
          className={styles.button}
        >
          {state.checkIn ? '已签到' : '签到'}
        </PlainButton>
      </div>
    </div>
  );
}
