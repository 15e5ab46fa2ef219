import type { ReactNode } from 'react';
import { config } from '../../config';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { ImgUtil } from '../../tools/imgUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { webPageRoute } from '../../widget/web_page/open';
import { checkInAction } from './action';
import type { CheckInState } from './state';

export const CHECK_IN_RULES_PATH = '/rules/checkin';

export function buildView(state: CheckInState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const context = viewService.context;
  const rules = (
    <button
      type="button"
      onClick={() =>
        context.navigator.push(webPageRoute(`${config.webHost}${CHECK_IN_RULES_PATH}`, '签到规则', true))
      }
      style={{
        border: 0,
        background: 'transparent',
        padding: '0 14px',
        height: 40,
        cursor: 'pointer',
        fontFamily: 'inherit',
        ...TextStyleUtil.unSelectedBalanceTabStyle,
      }}
    >
      签到规则
    </button>
  );
  return (
    <div data-page="checkIn" style={{ minHeight: '100%', background: argb(0xfffff0f0) }}>
      {GoBackAppBar.whiteAppBar('每日签到', context, { actions: [rules] })}
      <div
        style={{
          height: 220,
          backgroundImage: `url("${ImgUtil.checkInBg}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <span style={TextStyleUtil.checkInTextTextStyle}>我的积分</span>
        <span data-part="check-in-points" style={TextStyleUtil.checkInCountTextStyle}>
          0
        </span>
        <button
          type="button"
          onClick={() => dispatch(checkInAction)}
          style={{
            marginTop: 6,
            width: 120,
            height: 36,
            border: 0,
            borderRadius: 18,
            color: '#fff',
            fontSize: 15,
            fontFamily: 'inherit',
            cursor: 'pointer',
            background: state.checkIn ? argb(0xffbbbbbb) : argb(0xffff4d6a),
          }}
        >
          {state.checkIn ? '已签到' : '签到'}
        </button>
      </div>
    </div>
  );
}
