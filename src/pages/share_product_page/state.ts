import { cloneState } from '../../framework/page';
import { createRef, type RefObject } from 'react';
import { arg, hasArg } from '../../framework/routeArgs';
import type { RouteArgs } from '../../framework/types';
import type { UserModel } from '../../models/user_model';
import type { ProductDetailProductItemModel } from '../../service_model/product_models';
import { debugLog } from '../../tools/debugLog';

/** One picture that can be shared: a web address, or the poster file's local path; `is` = selected. */
export interface ImageEntry {
  url: string;
  is: boolean;
}

export class ShareProductState {
  /** The share bar is shown. */
  openPopup = false;
  product: ProductDetailProductItemModel | null = null;
  /** The signed-in user; set only once the backend has given a share code. */
  userModel: UserModel | null = null;
  /** The marketplace share code (goes into the share text). */
  tkl = '';
  /** The share tag (ends the poster's QR address). */
  tag = '';
  /** The poster file's path; empty until the poster has been captured. */
  imgUrl = '';
  /** The downloaded main picture's path, which the poster shows. */
  mainPath = '';
  /** A share is being assembled: the share bar shows a spinner. */
  isBuilding = false;
  /** The share-code request has not ended yet. */
  isLoading = true;
  imgList: ImageEntry[] = [];
  /** Marks the poster's element, so that it can be found and captured. */
  globalKey: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();
  /** The community post the product is shared from, when any. */
  cId: unknown = null;

  /** A copy of every field; the copy shares the image list and the poster's key. */
  clone(): ShareProductState {
    return cloneState(this);
  }
}

/**
 * The product from "product" (its pictures become the image list, the first selected) and the post
 * id from "cId". A product whose pictures cannot be read keeps the list empty.
 */
export function initState(args: RouteArgs): ShareProductState {
  const state = new ShareProductState();
  if (!hasArg(args, 'product')) return state;
  const product = arg(args, 'product');
  if (typeof product !== 'object') {
    debugLog('ShareProductPage: product is not a record');
    return state;
  }
  state.product = product as ProductDetailProductItemModel;
  try {
    const images = state.product.deputyImageArr ?? [];
    const list: ImageEntry[] = images.map((image, i) => {
      if (typeof image !== 'string') throw new TypeError('deputyImageArr: expected texts');
      return { url: resolveAddress(image), is: i === 0 };
    });
    state.imgList = list;
  } catch (error) {
    debugLog('ShareProductPage initState ---error====:', error);
    return state;
  }
  if (hasArg(args, 'cId')) state.cId = arg(args, 'cId');
  return state;
}

/**
 * A picture address made absolute against the page ("/img/1.svg" and "//host/1.jpg" alike), so that
 * web pictures and the poster's local path can be told apart by "http".
 */
export function resolveAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || typeof document === 'undefined') return address;
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

/** Whether an image entry's address is a local file (the poster) rather than a web picture. */
export function isLocalFile(url: string): boolean {
  return !url.includes('http');
}
