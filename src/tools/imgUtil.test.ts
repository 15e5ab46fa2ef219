// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturePaths } from '../../scripts/images/draw';
import { ImgUtil, assetName } from './imgUtil';

/**
 * Checks that the packaged pictures on disk, the list exported by the drawing script and the
 * addresses given by ImgUtil agree. CATALOGUE ties a getter to its file, while NAMED holds bare
 * paths for pictures without a getter. Both tables feed the per-file check, and CATALOGUE alone
 * drives the getter check, so a new picture belongs in one of them. Paths in the tables are
 * relative to root, two folders above this one, so moving this file means changing that step.
 */
const root = resolve(import.meta.dirname, '../..');

/** The image catalogue: getter, file. */
const CATALOGUE: [keyof typeof ImgUtil, string][] = [
  ['checkInBg', 'assets/images/checkin_photo.png'],
  ['copyImg', 'assets/images/com_me_ic_copy.png'],
  ['homeMoreCategoryClose', 'assets/images/orvane/xialashouqi_ic@2x.png'],
  ['homeMoreCategoryOpen', 'assets/images/orvane/xiala_ic@2x.png'],
  ['homeNavBarIconCommunityNoSel', 'assets/images/orvane/com_tab_ic_me_commuinty_no.png'],
  ['homeNavBarIconCommunitySel', 'assets/images/orvane/com_tab_ic_me_commuinty.png'],
  ['homeNavBarIconHomeNoSel', 'assets/images/orvane/com_tab_ic_home_nor.png'],
  ['homeNavBarIconHomeSel', 'assets/images/orvane/com_tab_ic_home_high.png'],
  ['homeNavBarIconMyNoSel', 'assets/images/orvane/com_tab_ic_me_nor.png'],
  ['homeNavBarIconMySel', 'assets/images/orvane/com_tab_ic_me_high.png'],
  ['homeNavBarIconMySharedNoSel', 'assets/images/orvane/com_tab_ic_share_no.png'],
  ['homeNavBarIconMySharedSel', 'assets/images/orvane/com_tab_ic_share.png'],
  ['icBackImg', 'assets/images/ic_back.png'],
  ['inviteClose', 'assets/images/invite/share_post_ic_share_close.png'],
  ['messageMyNotice', 'assets/images/Message_notice_ic_Message.png'],
  ['messageSysNotice', 'assets/images/message_notice_ic_notice.png'],
  ['mySharedEmptyState', 'assets/images/my_shared/mysharenoshareic.png'],
  ['mySharedPlus', 'assets/images/my_shared/addshop_ic.png'],
  ['myTopBackgroundImg', 'assets/images/my/com_me_pic_topbg.png'],
  ['myTopSettingIconImg', 'assets/images/my/com_me_ic_shezhi.png'],
  ['noContent', 'assets/images/noContent.png'],
  ['noService', 'assets/images/noService.png'],
  ['orvaneBanCouponImg', 'assets/images/orvane/shangpin_pic_coupon.png'],
  ['orvaneBanLeftImg', 'assets/images/orvane/com_biaoti_ic_zuo.png'],
  ['orvaneBanRightImg', 'assets/images/orvane/com_biaoti_ic_you.png'],
  ['orvaneChatImg', 'assets/images/orvane/home_ic_xiaoxi.png'],
  ['orvaneSearchImg', 'assets/images/orvane/com_home_ic_search.png'],
  ['orvaneTopImg2', 'assets/images/orvane/home_top_img_bg_2.png'],
  ['orvaneTopImg3', 'assets/images/orvane/home_top_img_bg_xia.png'],
  ['productDetailCoupon', 'assets/images/product_detail/coupon_ic_tiaozhuan.png'],
  ['productDetailCouponBackgroundLeft', 'assets/images/product_detail/d_pic_coupon_w.png'],
  ['productDetailCouponBackgroundRight', 'assets/images/product_detail/d_pic_coupon_r.png'],
  ['productDetailFavNormal', 'assets/images/product_detail/shoppingcart_ic_collection_nonmal.png'],
  ['productDetailFavorite', 'assets/images/product_detail/shoppingcart_ic_collection.png'],
  ['productDetailLoading', 'assets/images/product_detail/loding_ic_jump.png'],
  ['productDetailMoney', 'assets/images/product_detail/rebackmoney_ic.png'],
  ['productDetailProgress', 'assets/images/product_detail/progress.png'],
  ['refundOrderOne', 'assets/images/refund_order/dingdan_photo.png'],
  ['refundOrderTwo', 'assets/images/refund_order/dingdan_photo_copy.png'],
  ['searchProductDelete', 'assets/images/search_ic_delete.png'],
  ['searchProductSearch', 'assets/images/com_home_ic_search_b.png'],
  ['settingGoImg', 'assets/images/my/shezhi_ic_you.png'],
  ['shareDocDelete', 'assets/images/my_shared/update_ic_delete.png'],
  ['shareDocPlus', 'assets/images/my_shared/add _ic_photo.png'],
  ['shareProductChoose', 'assets/images/share_product/sharestiff_ic_choice.png'],
  ['shareProductChooseNo', 'assets/images/share_product/sharestiff_ic_nochoice.png'],
  ['taoBaoLogo', 'assets/images/xxxhdpihome_ic_taobao.png'],
  ['weChatLogo', 'assets/images//icon64_appwx_logo.png'],
  ['whiteIcBackImg', 'assets/images/team_fans/ic_zhankai_w.png'],
];

/** Pictures the screens name by path, beside the catalogue's getters. */
const NAMED = [
  'assets/images/logo.png',
  'assets/images/greyLogo.png',
  'assets/images/binding_alipay_name.png',
  'assets/images/binding_alipay_number.png',
  'assets/images/withdraw_money_photo_alipay_wei.png',
  ...['wechat', 'friends', 'system'].map((n) => `assets/images/invite/share_post_ic_${n}.png`),
  ...['shouyi', 'dingdan', 'fans', 'yaoqing_t', 'bangdan', 'chazhaodd', 'zuji', 'shoucang'].map(
    (n) => `assets/images/my/com_me_ic_${n}.png`,
  ),
  ...[
    'register_login_ic_phone',
    'register_login_ic_code',
    'register_login_ic_password',
    'register_invitation_ic_share',
    'register_home_ic_wechat',
    'register_register_ic_phone_samll',
    'register_ic_password_lost_small',
    'register_login_ic_code_small',
  ].map((n) => `assets/images/login_and_register/${n}.png`),
];

/**
 * A PNG file begins with these eight bytes, so comparing them catches a file of another format
 * that merely carries the .png extension.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('packaged pictures', () => {
  // The map drops the getter names, leaving one flat list of paths. Each path becomes its own test
  // case with the path in its title, so a bad picture is named directly and does not hide the
  // others.
  it.each([...CATALOGUE.map(([, path]) => path), ...NAMED])(
    '%s is a PNG the picture script draws',
    (path) => {
      // resolve also normalises the path: the doubled slash in the weChatLogo row still leads to
      // assets/images/icon64_appwx_logo.png.
      const file = resolve(root, path);
      // Checked before reading, so a missing picture fails as an assertion here instead of as an
      // exception from readFileSync.
      expect(existsSync(file)).toBe(true);
      // Only the header is compared, so this does not prove that the rest of the picture decodes.
      // A file shorter than eight bytes gives a shorter slice, and equals then returns false.
      expect(readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The script's list is compared with the result of assetName, not with the path as written
      // in the tables, so both sides must use the same form of name.
      expect(picturePaths).toContain(assetName(path));
    },
  );

  it('has 49 catalogue getters, each giving the bundled address of its own file', () => {
    // Guards the table itself: a row lost by accident would otherwise just shorten the loop below.
    // Adding a getter means adding its row and raising this number.
    expect(CATALOGUE).toHaveLength(49);
    for (const [getter, path] of CATALOGUE) {
      // The key type covers the static methods of ImgUtil as well as its getters, hence the cast
      // to string.
      const url = ImgUtil[getter] as string;
      // split returns at least one element, so pop cannot give undefined here.
      const file = assetName(path).split('/').pop()!;
      // decodeURI turns an escaped space back into a plain one, which matters for "add
      // _ic_photo.png". The extension is cut off so that an address with extra text between name
      // and extension still matches. The getter name is passed as the message, so a failure inside
      // the loop tells which row it came from.
      expect(decodeURI(url), getter).toContain(file.replace(/\.png$/, ''));
      // Reading the property again runs the getter again; toBe compares strings by content, so
      // both reads must give an equal address.
      expect(ImgUtil[getter], 'a second read gives the same file').toBe(url);
    }
  });

  it('getImgByName adds the folder in front of the name', () => {
    // The getter passes this same name to assetUrl, so the two addresses must be identical.
    expect(ImgUtil.getImgByName('xxxhdpihome_ic_taobao.png')).toBe(ImgUtil.taoBaoLogo);
    // The name may include a subfolder. This picture has no getter to compare with, so only its
    // file name is looked for.
    expect(ImgUtil.getImgByName('invite/share_post_ic_wechat.png')).toContain('share_post_ic_wechat');
    expect(ImgUtil.getImgByName('no/such/picture.png')).toBe('');
  });
});
