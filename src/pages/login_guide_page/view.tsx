import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { argb } from '../../tools/color';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { TextStyleUtil } from '../../tools/textStyleUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { FormIcon, TermsRow } from '../sms_code_form/view';
import { LoginGuideActionCreator } from './action';
import type { LoginGuideState } from './state';

/** WeChat's green: the login button and the spinner of a running WeChat login. */
const WECHAT_GREEN = 0xff1aad19;

function choices(dispatch: Dispatch): ReactNode {
  return (
    <div style={{ padding: '0 30px 30px', display: 'flex', flexDirection: 'column', gap: 25 }}>
      <button
        type="button"
        onClick={() => dispatch(LoginGuideActionCreator.goLogin)}
        style={{
          alignSelf: 'center',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          border: 'none',
          background: 'none',
          padding: 6,
          color: argb(0xff333333),
          fontSize: 15,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <AssetImg src={ImgUtil.getImgByName(FormIcon.phoneSmall)} width={12} height={14} />
        手机号登录/注册
      </button>
      <button
        type="button"
        onClick={() => dispatch(LoginGuideActionCreator.weiXinLogin)}
        style={{
          height: 46,
          borderRadius: 23,
          border: 'none',
          background: argb(WECHAT_GREEN),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: 17,
          fontFamily: 'inherit',
          whiteSpace: 'pre',
          cursor: 'pointer',
        }}
      >
        <AssetImg src={ImgUtil.getImgByName(FormIcon.weChat)} width={24} height={24} />
        {'  微信登录'}
      </button>
    </div>
  );
}

export function buildView(state: LoginGuideState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div
      data-screen="用户登录"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {GoBackAppBar.whiteAppBar('用户登录', viewService.context)}
      {state.isLoading ? (
        <main style={{ flex: 1, minHeight: 0 }}>
          {ShareUtil.buildLoading('微信登录中...', { roteColor: WECHAT_GREEN })}
        </main>
      ) : (
        <>
          <main
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div
              style={{
                paddingTop: 70,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 20,
              }}
            >
              {ImgUtil.quorvelLogo(80, 80)}
              <span style={TextStyleUtil.loginGuideTitleStyle}>分享生活从这开始</span>
            </div>
            {choices(dispatch)}
          </main>
          <TermsRow context={viewService.context} />
        </>
      )}
    </div>
  );
}
