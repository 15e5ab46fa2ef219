import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import { preferences } from '../../platform/preferences';
import type { HomeProductItemModel } from '../../service_model/home_models';
import { debugLog } from '../../tools/debugLog';
import { FocusNode, TextEditingController } from '../../widget/text_controller';
import { ScrollController } from './models/controllers';

/** The preference of the unfinished post. */
export const SHARE_DOC_KEY = 'shareDocData';

export class ShareDocEditState {
  /** The picked pictures, in the order added, each JPEG at quality 60. */
  imgDataList: Blob[] = [];
  relateProduct: HomeProductItemModel | null = null;
  /** An upload is out: the sending placeholder replaces the form. */
  isSending = false;
  docController = new TextEditingController();
  focusNode = new FocusNode();
  scrollController = new ScrollController();
  /** The stored unfinished post, read when the editor opened; empty when none. */
  shareDocSaved = '';
  /** Resolves with that text once it has been read. */
  shareDocSavedRead: Promise<string> = Promise.resolve('');

  clone(): ShareDocEditState {
    return cloneState(this);
  }
}

/** The stored unfinished post, or the empty text when none is stored or it cannot be read. */
async function readSaved(): Promise<string> {
  try {
    return (await preferences.get(SHARE_DOC_KEY)) ?? '';
  } catch (error) {
    debugLog('shareDocData: ', error);
    return '';
  }
}

/** The editor ignores its arguments. Scrolling the body closes the keyboard a moment later. */
export function initState(_args: RouteArgs): ShareDocEditState {
  const state = new ShareDocEditState();
  const { focusNode } = state;
  state.scrollController.addListener(() => void setTimeout(() => focusNode.unfocus(), 100));
  state.shareDocSavedRead = readSaved();
  return state;
}
