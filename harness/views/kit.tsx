/**
 * The UI kit on one screen: the white title bar over the loading and both empty-state placeholders, and
 * buttons that open each alert kind and the photo viewer. `?alone=1` shows the screen alone on the stack
 * (the back arrow then has no screen below it); otherwise it stands above a plain base screen.
 */
import { useEffect } from 'react';
import {
  NavigatorHost,
  StackNavigator,
  useBackButtons,
  useBuildContext,
} from '../../src/framework/navigator';
import { AlertUtil } from '../../src/tools/alertUtil';
import { ImgUtil } from '../../src/tools/imgUtil';
import { ShareUtil } from '../../src/tools/shareUtil';
import { GoBackAppBar } from '../../src/widget/go_back_app_bar';

const navigator = new StackNavigator();
const params = new URLSearchParams(window.location.search);

function Base() {
  return <p style={{ padding: 16 }}>底层页面</p>;
}

function KitScreen() {
  const context = useBuildContext();
  const buttons: [string, () => void][] = [
    [
      '成功',
      () => AlertUtil.successAlert(context, '提交成功', '您的资料已保存', () => ShareUtil.backPage(context)),
    ],
    ['信息', () => AlertUtil.generalAlert(context, '温馨提示', '请先登录后再操作', 'info', '确定')],
    ['警告', () => AlertUtil.generalAlert(context, '操作提醒', '验证码已发送，请勿重复获取', 'war', '确定')],
    ['错误', () => AlertUtil.generalAlert(context, '请求失败', '网络异常，请稍后重试', 'err', '确定')],
    [
      '微信',
      () =>
        AlertUtil.generalAlert(context, '微信未安装', '请先安装微信后再试', '', '确定', ImgUtil.weChatLogo),
    ],
    ['大图', () => ImgUtil.viewPhoto(context, params.get('photo') ?? '/img/missing.png')],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
      {GoBackAppBar.whiteAppBar('界面组件', context)}
      <div style={{ height: 120, background: '#fff', marginTop: 8 }}>
        {ShareUtil.buildLoading('信息努力加载中...')}
      </div>
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>{ShareUtil.buildNoContent('暂无内容')}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{ShareUtil.buildNoService('服务开小差了')}</div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12, background: '#fff' }}>
        {buttons.map(([label, open]) => (
          <button key={label} type="button" onClick={open} style={{ flex: '1 0 28%', height: 36 }}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export default function Kit() {
  useBackButtons(navigator);
  useEffect(() => {
    if (navigator.routes().length > 0) return;
    if (params.get('alone') !== '1') navigator.push({ kind: 'page', label: 'base', build: () => <Base /> });
    navigator.push({ kind: 'page', label: 'kit', build: () => <KitScreen /> });
  }, []);
  return <NavigatorHost navigator={navigator} />;
}
