/*
 * Draws the login guide from its state. While isLoading is set, the body is just the spinner and
 * its text; otherwise it holds the logo, the two login choices and the terms row. Taps only
 * dispatch actions, so what they lead to comes back as a changed state or a new screen.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import { textStyle } from '../../widget/text_style';
import { FormIcon, TermsRow } from '../sms_code_form/view';
import { LoginGuideActionCreator } from './action';
import type { LoginGuideState } from './state';
import styles from './view.module.css';

/** WeChat's green: the login button and the spinner of a running WeChat login. */
const WECHAT_GREEN = 0xff1aad19;

/**
 * Both actions are dispatched as they stand, without a call, unlike the creators of the login
 * screen. The braces around the WeChat label keep its leading spaces, which JSX would trim from
 * plain text.
 */
function choices(dispatch: Dispatch): ReactNode {
  return (
    <div className={styles.choices}>
      <PlainButton onTap={() => dispatch(LoginGuideActionCreator.goLogin)} className={styles.phone}>
        <AssetImg src={ImgUtil.getImgByName(FormIcon.phoneSmall)} width={12} height={14} />
        手机号登录/注册
      </PlainButton>
      <PlainButton onTap={() => dispatch(LoginGuideActionCreator.weiXinLogin)} className={styles.weChat}>
        <AssetImg src={ImgUtil.getImgByName(FormIcon.weChat)} width={24} height={24} />
        {'  微信登录'}
      </PlainButton>
    </div>
  );
}

/**
 * The app bar stays outside the condition, so the user can still go back during a WeChat login,
 * while the buttons are gone and cannot start a second one.
 */
export function buildView(state: LoginGuideState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div data-screen="用户登录" className={styles.screen}>
      {GoBackAppBar.whiteAppBar('用户登录', viewService.context)}
      {state.isLoading ? (
        <main className={styles.main}>
          {ShareUtil.buildLoading('微信登录中...', { roteColor: WECHAT_GREEN })}
        </main>
      ) : (
        <>
          <main className={styles.content}>
            <div className={styles.head}>
              {ImgUtil.quorvelLogo(80, 80)}
              <span className={textStyle('loginGuideTitleStyle')}>分享生活从这开始</span>
            </div>
            {choices(dispatch)}
          </main>
          <TermsRow context={viewService.context} />
        </>
      )}
    </div>
  );
}
