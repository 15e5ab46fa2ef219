/** The share text that goes with a shared product: its prices and coupon, the share code and the sharer's invitation code. */
import { jsonText } from '../../tools/json';
import type { ShareProductState } from './state';

export function buildShareText(state: Pick<ShareProductState, 'product' | 'tkl' | 'userModel'>): string {
  const product = state.product;
  return [
    product?.name ?? '',
    '【在售价】 ',
    jsonText(product?.price),
    '元',
    '【券后价】 ',
    jsonText(product?.sellingPrice),
    '元',
    '【优惠券】 ',
    jsonText(product?.couponAmount),
    '元 ',
    '--------------',
    '复制这条信息，',
    state.tkl,
    '，打开【手机tao宝】即可领券 下单 ',
    'Quorvel专属邀请码：',
    state.userModel?.invitationCode ?? '',
    '，加入即可享受佣金返现。',
  ].join('');
}
