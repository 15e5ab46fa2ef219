/** The privacy policy of the demo's static-content host (the web host's origin). */
import type { Domain } from './index';

const POLICY = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Quorvel服务条款</title></head><body style="font-family:sans-serif;padding:16px;line-height:1.7;color:#333">
<h1 style="font-size:20px">Quorvel服务条款与隐私政策</h1>
<p>欢迎使用Quorvel。注册或登录即表示您已阅读并同意本条款。</p>
<h2 style="font-size:16px">一、我们收集的信息</h2>
<p>为完成注册与登录，我们会收集您的手机号码；使用微信登录时，我们会获取您授权的微信昵称与头像。</p>
<h2 style="font-size:16px">二、信息的使用</h2>
<p>您的信息仅用于账户登录、邀请关系、订单与收益结算，不会出售给任何第三方。</p>
<h2 style="font-size:16px">三、账户安全</h2>
<p>请妥善保管您的密码与短信验证码，切勿告知他人。我们的工作人员不会向您索要验证码。</p>
<h2 style="font-size:16px">四、联系我们</h2>
<p>如对本条款有任何疑问，请通过应用内的客服中心与我们联系。</p>
</body></html>`;

export const privacy: Domain = {
  site(app) {
    app.get('/quorvel_privacy_policy.html', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(POLICY),
    );
  },
};
