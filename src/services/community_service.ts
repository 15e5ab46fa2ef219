/**
 * The community: the paged post feed of one tab, the user's own posts and their deletion, the
 * recommended and the followed authors, another member's header and products, following and
 * unfollowing, and publishing a post as a multipart form.
 *
 * Every failure is `false`. The four post and author lists count an empty list as a failure too, and
 * one unreadable element fails its whole page. A screen that must tell "nothing there" from a failure
 * asks the `…Answer` form of a list, which gives an empty list for an empty answer.
 */
import { debugLog } from '../tools/debugLog';
import type { JsonObject, JsonValue } from '../tools/json';
import { QuorvelRequest, type PostBody } from '../tools/request';
import { UserModel } from '../models/user_model';
import { CommunityItemModel, CommunityTalentItemModel } from '../service_model/community_models';
import { HomeProductItemModel } from '../service_model/home_models';
import { isOk, readListInto, readRecord } from './service_support';
import { ServiceHost } from './service_host';

/** The fixed community tabs: discover "发现" and followed authors' posts "关注". */
export const COMMUNITY_TAB_DISCOVER = 11;
export const COMMUNITY_TAB_FOLLOWED = 22;

/**
 * Runs one community call with its log lines: the start line, the end line when the answer is
 * missing or refused, and the raised error followed by the catch line.
 */
async function call<T>(
  name: string,
  path: string,
  body: PostBody,
  onOk: (data: JsonValue) => T,
): Promise<T | false> {
  debugLog(name, '----->');
  try {
    const envelope = await QuorvelRequest.Post(path, body);
    if (!isOk(envelope)) {
      debugLog('<---', name, '--end--->');
      return false;
    }
    return onOk(envelope.data);
  } catch (error) {
    debugLog(error);
    debugLog(name, '--catch--->');
    return false;
  }
}

/** Reads a list answer; `false` for an empty one unless `emptyIsOk`. A missing `data` throws. */
function listCall<T>(
  name: string,
  path: string,
  body: PostBody,
  fromJson: (json: JsonObject) => T,
  emptyIsOk = false,
): Promise<T[] | false> {
  return call(name, path, body, (data) => {
    const items = readListInto(data, fromJson, []);
    return items.length === 0 && !emptyIsOk ? false : items;
  });
}

/** The documented form of the four post and author lists: an empty answer counts as a failure. */
function emptyIsFailure<T>(answer: T[] | false): T[] | false {
  return answer !== false && answer.length === 0 ? false : answer;
}

const done = () => true as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time as text: "2025-06-30 14:22:05.123". */
function localTimestamp(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/**
 * The form of a new post: the text field "content", the text field "productId" (the linked
 * product's id in decimal), and one file part "files" per picture, in order, each named after the
 * local time of sending followed by ".jpeg". Pictures taken within one millisecond would share a
 * name, so each picture's time is at least a millisecond after the previous one's: every picture of
 * a post has its own name. The pictures carry no content type of their own.
 */
export function buildShareDocForm(
  content: string,
  productId: number | null,
  pictures: readonly Blob[],
  now: () => Date = () => new Date(),
): FormData {
  const form = new FormData();
  form.append('content', content);
  form.append('productId', productId === null ? '' : String(productId));
  let previous = Number.NEGATIVE_INFINITY;
  for (const picture of pictures) {
    const time = Math.max(now().getTime(), previous + 1);
    previous = time;
    form.append('files', new Blob([picture]), `${localTimestamp(new Date(time))}.jpeg`);
  }
  return form;
}

export class CommunityService {
  /** One page (20 posts) of a community tab: 11 discover, 22 followed, else a home category id. */
  getSharedDocList(pageNO: number, id: number): Promise<CommunityItemModel[] | false> {
    return this.getSharedDocListAnswer(pageNO, id).then(emptyIsFailure);
  }

  /** `getSharedDocList`, with an empty page as an empty list. */
  getSharedDocListAnswer(pageNO: number, id: number): Promise<CommunityItemModel[] | false> {
    return listCall(
      'getSharedDocList',
      new ServiceHost().communityList,
      { id, style: 'percent50', pageNO, pageSize: 20 },
      CommunityItemModel.fromJson,
      true,
    );
  }

  /** The signed-in user's own posts. */
  getMySharedDoc(pageNO: number): Promise<CommunityItemModel[] | false> {
    return this.getMySharedDocAnswer(pageNO).then(emptyIsFailure);
  }

  /** `getMySharedDoc`, with no posts as an empty list. */
  getMySharedDocAnswer(pageNO: number): Promise<CommunityItemModel[] | false> {
    return listCall(
      'getMySharedDoc',
      new ServiceHost().communityMyShare,
      { style: 'percent50', pageNO, pageSize: 999 },
      CommunityItemModel.fromJson,
      true,
    );
  }

  /** The recommended authors. */
  getCommunityTalentList(): Promise<CommunityTalentItemModel[] | false> {
    return listCall(
      'getCommunityTalentList',
      new ServiceHost().communityTalentList,
      {},
      CommunityTalentItemModel.fromJson,
    );
  }

  /** The authors the user follows. */
  getCommunityMyFollowTalentList(pageNO: number): Promise<CommunityTalentItemModel[] | false> {
    return this.getCommunityMyFollowTalentListAnswer(pageNO).then(emptyIsFailure);
  }

  /** `getCommunityMyFollowTalentList`, with nobody followed as an empty list. */
  getCommunityMyFollowTalentListAnswer(pageNO: number): Promise<CommunityTalentItemModel[] | false> {
    return listCall(
      'getCommunityMyFollowTalentList',
      new ServiceHost().communityMyAttention,
      { pageSize: 99, pageNO, style: 'percent50' },
      CommunityTalentItemModel.fromJson,
      true,
    );
  }

  /** Another member's header, with `attention` telling whether the user follows them. */
  getCommunityUserInfo(id: number | null): Promise<UserModel | false> {
    return call('getCommunityUserInfo', new ServiceHost().communityShowUsersHead, { id }, (data) => {
      if (data === null) {
        debugLog('<---', 'getCommunityUserInfo', '--end--->');
        return false;
      }
      return readRecord(data, UserModel.fromJson);
    });
  }

  /** A member's products; an empty list is a success here. */
  getCommunityUserDataList(id: number | null, pageNO: number): Promise<HomeProductItemModel[] | false> {
    return listCall(
      'getCommunityUserDataList',
      new ServiceHost().communityShowUsersData,
      { id, pageSize: 99, pageNO },
      HomeProductItemModel.fromJson,
      true,
    );
  }

  /** Deletes one of the user's own posts by the id of its `communityData`. */
  deleteCommunityDocument(id: number | null): Promise<true | false> {
    return call('deleteCommunityDocument', new ServiceHost().communityFor, { id }, done);
  }

  /** Follows the member. */
  getCommunityFollowUser(id: number | null): Promise<true | false> {
    return call('getCommunityFollowUser', new ServiceHost().communityAttention, { id }, done);
  }

  /** Stops following the member. */
  getCommunityCancelFollowUser(id: number | null): Promise<true | false> {
    return call('getCommunityCancelFollowUser', new ServiceHost().communityForAttention, { id }, done);
  }

  /** Publishes a post: the form of `buildShareDocForm`, sent unchanged as multipart. */
  sendShareDoc(form: FormData): Promise<true | false> {
    return call('sendShareDoc', new ServiceHost().communityShare, form, done);
  }
}
