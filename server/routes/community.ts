/**
 * The community: the post feed per tab with paging, the user's own posts and deleting them (only the
 * author may), the recommended and followed authors, following, a member's header and products, and
 * publishing a post with pictures, which the upload store keeps on disk and serves back on the app's
 * origin.
 */
import { randomBytes } from 'node:crypto';
import type { ApiContext, UploadedFile } from '../api';
import { intField, paging, pageOf } from '../bodyFields';
import { fail, type Json } from '../envelope';
import { findProduct, productJson, productPicture } from '../fixtures/catalogue';
import { FOLLOW_SEEDS, POST_SEEDS } from '../fixtures/community';
import { defineSlice, type ServerState } from '../state';
import type { UploadRule } from '../uploads';
import { allUsers, type DemoUser } from '../users';
import type { Domain } from './index';
import { dateTimeText } from './orderBook';
import { existingMember, memberJson } from './teamTree';

/** The fixed tabs: discover and the followed authors' posts; other tab ids are home categories. */
const TAB_DISCOVER = 11;
/**
 * These two ids are tested before the category branch, so a home category numbered 11 or 22 could
 * not be shown as a tab.
 */
const TAB_FOLLOWED = 22;
/**
 * Compared with the trimmed text's string length, which counts UTF-16 units, so an emoji outside
 * the basic plane uses two.
 */
const MAX_CONTENT = 500;
const MAX_PICTURES = 9;
/**
 * Used to build a stored picture's address, to recognise uploaded pictures when a post is deleted,
 * and as the path of the GET route. The three uses must agree.
 */
const UPLOAD_PREFIX = '/uploads/community/';

/**
 * A post as kept in memory. The images are addresses, either catalogue pictures for seeded posts
 * or uploads under UPLOAD_PREFIX, and a null productId means that no product is linked.
 */
interface DemoPost {
  id: number;
  authorId: number;
  content: string;
  postedAt: Date;
  images: string[];
  productId: number | null;
}

/**
 * All community state of one server. Posts are kept in no promised order, so readers sort them,
 * and nextPostId only grows, so a deleted post's id is not given out again.
 */
interface CommunitySlice {
  posts: DemoPost[];
  nextPostId: number;
  /** member id → the authors that member follows */
  follows: Map<number, Set<number>>;
}

/**
 * Seeds the slice with posts dated relative to the moment of seeding: hoursAgo 5 becomes now minus
 * 18,000,000 ms. A seed without a product gets no pictures, since its pictures are drawn from the
 * product.
 */
const communitySlice = defineSlice<CommunitySlice>('community', () => {
  const now = Date.now();
  const posts = POST_SEEDS.map((seed, index) => ({
    id: 9001 + index,
    authorId: seed.authorId,
    content: seed.content,
    postedAt: new Date(now - seed.hoursAgo * 3_600_000),
    images:
      seed.productId === null
        ? []
        : Array.from({ length: seed.pictures }, (_, i) => productPicture(seed.productId as number, i + 1)),
    productId: seed.productId,
  }));
  const follows = new Map<number, Set<number>>();
  // Object keys arrive as strings, so they are turned into numbers to match the ids used in
  // lookups. The new Set keeps later follows from changing the seed list.
  for (const [member, authors] of Object.entries(FOLLOW_SEEDS)) follows.set(Number(member), new Set(authors));
  // With 10 seeds the ids run from 9001 to 9010, and the next post gets 9011.
  return { posts, nextPostId: 9001 + posts.length, follows };
});

/**
 * Returns the live set and not a copy: the follow and unfollow routes change it directly. A member
 * without an entry gets an empty set that is stored at once, so those changes are kept.
 */
function followsOf(state: ServerState, memberId: number): Set<number> {
  const follows = communitySlice(state).follows;
  let set = follows.get(memberId);
  if (!set) {
    set = new Set();
    follows.set(memberId, set);
  }
  return set;
}

/**
 * Sorts a copy, leaving the slice's array as it is. Posts of the same millisecond fall back to the
 * higher id first, which keeps pages stable between requests.
 */
function newestFirst(posts: DemoPost[]): DemoPost[] {
  return [...posts].sort((a, b) => b.postedAt.getTime() - a.postedAt.getTime() || b.id - a.id);
}

/**
 * Joins a post with its author and product at answer time, so a changed nickname or avatar shows
 * on old posts too. Either side is null when its lookup finds nothing.
 */
function postJson(state: ServerState, post: DemoPost): Json {
  const author = existingMember(state, post.authorId);
  const product = post.productId === null ? null : findProduct(post.productId);
  return {
    userBase: author ? { id: author.id, nickName: author.nickName, avatar: author.avatar } : null,
    communityData: {
      id: post.id,
      content: post.content,
      dateTime: dateTimeText(post.postedAt),
      images: [...post.images],
    },
    productDetail: product ? productJson(product) : null,
  };
}

function talentJson(user: DemoUser): Json {
  return { id: user.id, nickName: user.nickName, avatar: user.avatar, desc: user.desc };
}

/** What a member page shows of anyone to anyone, signed in or not. */
const PUBLIC_HEAD_KEYS = new Set(['id', 'avatar', 'nickName', 'level', 'desc', 'fans', 'attention']);

/**
 * A member's header for the member page: the record's keys, with everything but the public ones null.
 * Income figures, order counts, the invitation code and the inviter stay with the member's own
 * record and team views.
 */
function publicHeadJson(state: ServerState, member: DemoUser, attention: boolean): Json {
  const json = memberJson(state, member, { attention }) as Record<string, Json>;
  // Works from a list of what may be shown, so a key newly added to memberJson comes out as null
  // here until it is named in PUBLIC_HEAD_KEYS. Keys stay in place to keep the answer's shape.
  for (const key of Object.keys(json)) if (!PUBLIC_HEAD_KEYS.has(key)) json[key] = null;
  return json;
}

function memberOrFail(state: ServerState, id: number): DemoUser {
  return existingMember(state, id) ?? fail(4004, '该用户不存在');
}

/** The picture's type from its first bytes; the declared type of an upload is not trusted. */
function sniffImage(data: Buffer): { mime: string; ext: string } | null {
  // The length is checked before the bytes, so a very short or empty file falls through to null.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { mime: 'image/jpeg', ext: 'jpeg' };
  }
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { mime: 'image/png', ext: 'png' };
  }
  // Accepts both GIF87a and GIF89a. Latin-1 maps each byte to one character, so the pattern
  // compares exact bytes.
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) {
    return { mime: 'image/gif', ext: 'gif' };
  }
  // RIFF is a container shared with other formats such as WAV, so the form name at bytes 8 to 11
  // is needed too. Bytes 4 to 7 hold a size that varies and are skipped.
  if (
    data.length >= 12 &&
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { mime: 'image/webp', ext: 'webp' };
  }
  return null;
}

/**
 * Limits handed to the upload layer together with the share route. The field name and the count
 * match those that storePictures checks again, and 5 MB here means 5,242,880 bytes.
 */
const PICTURE_UPLOAD: UploadRule = {
  field: 'files',
  maxFiles: MAX_PICTURES,
  maxFileBytes: 5 * 1024 * 1024,
  fileTooLarge: '单张图片不能超过5MB',
  tooMany: { code: 4012, message: `最多上传${MAX_PICTURES}张图片` },
};

/**
 * Runs every check before the first file is kept, so a refused post leaves no pictures behind. The
 * returned addresses follow the order of the uploaded files.
 */
function storePictures(ctx: ApiContext, owner: number, files: UploadedFile[]): string[] {
  const pictures = files.filter((file) => file.field === 'files');
  if (pictures.length === 0) fail(4011, '请至少选择一张图片');
  if (pictures.length > MAX_PICTURES) fail(4012, `最多上传${MAX_PICTURES}张图片`);
  // One file of an unknown kind refuses the whole post, because fail throws out of the map.
  const kinds = pictures.map((file) => sniffImage(file.head) ?? fail(4010, '仅支持上传图片'));
  const total = pictures.reduce((sum, file) => sum + file.size, 0);
  // The pictures are weighed together against the owner's remaining room, so several small files
  // can be refused where one would fit.
  if (total > ctx.uploads.room(owner)) fail(413, '上传空间已满，请删除部分内容后再试');
  return kinds.map((kind, index) => {
    // Twelve random bytes give 24 hex digits. Neither the name nor the extension comes from the
    // client: the extension follows the sniffed kind.
    const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
    ctx.uploads.keep('community', owner, pictures[index], name, kind.mime);
    return `${UPLOAD_PREFIX}${name}`;
  });
}

/**
 * Form fields arrive as text, so an empty value and the word "null" both count as no product.
 * "10301" gives 10301, while a value that is not 1 to 15 digits becomes NaN and is refused with
 * 4004 like an unknown id. Fifteen digits still fit a number exactly.
 */
function productIdOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  if (!findProduct(id)) fail(4004, '关联的商品不存在');
  return id;
}

export const community: Domain = {
  api(router) {
    router.post('/api/community/list', (ctx) => {
      const tab = intField(ctx.body, 'id');
      const { page, size } = paging(ctx.body, 20);
      const { posts } = communitySlice(ctx.state);
      let shown: DemoPost[];
      if (tab === TAB_DISCOVER) {
        shown = posts;
      } else if (tab === TAB_FOLLOWED) {
        // Only this tab requires a session; discover and the categories can be read signed out.
        const followed = followsOf(ctx.state, ctx.requireUser());
        shown = posts.filter((post) => followed.has(post.authorId));
      } else {
        // A post without a product has no category and so appears in no category tab.
        shown = posts.filter(
          (post) => post.productId !== null && findProduct(post.productId)?.categoryId === tab,
        );
      }
      // Sorting comes before paging; the other way round, each page would be sorted only within
      // itself.
      return pageOf(newestFirst(shown), page, size).map((post) => postJson(ctx.state, post));
    });

    router.post('/api/community/myShare', (ctx) => {
      const userId = ctx.requireUser();
      const { page, size } = paging(ctx.body, 20);
      const own = communitySlice(ctx.state).posts.filter((post) => post.authorId === userId);
      return pageOf(newestFirst(own), page, size).map((post) => postJson(ctx.state, post));
    });

    // Deletes a post. The checks run in the order session, id, existence, ownership, so a stranger
    // gets 403 for a live post and 4004 for a missing one.
    router.post('/api/community/for', (ctx) => {
      const userId = ctx.requireUser();
      const id = intField(ctx.body, 'id');
      const slice = communitySlice(ctx.state);
      const index = slice.posts.findIndex((post) => post.id === id);
      if (index < 0) fail(4004, '该内容不存在或已删除');
      const post = slice.posts[index];
      if (post.authorId !== userId) fail(403, '只能删除自己发布的内容');
      slice.posts.splice(index, 1);
      for (const image of post.images) {
        // Only uploaded pictures are removed from the store; catalogue pictures of seeded posts
        // have another prefix and are left alone. "/uploads/community/ab.png" is passed on as
        // "ab.png".
        if (image.startsWith(UPLOAD_PREFIX))
          ctx.uploads.remove('community', image.slice(UPLOAD_PREFIX.length));
      }
      return null;
    });

    router.post('/api/community/talentList', (ctx) => {
      // Recommended authors are derived from the current posts, so a member whose last post is
      // deleted drops out of the list. A signed-in caller is left out as well.
      const authors = new Set(communitySlice(ctx.state).posts.map((post) => post.authorId));
      return allUsers(ctx.state)
        .filter((user) => !user.cancelled && authors.has(user.id) && user.id !== ctx.userId)
        .map(talentJson);
    });

    router.post('/api/community/myAttention', (ctx) => {
      const userId = ctx.requireUser();
      const { page, size } = paging(ctx.body, 99);
      // A set keeps insertion order, so the earliest followed author comes first. Ids without a
      // member are dropped before paging, so they do not leave gaps in a page.
      const followed = [...followsOf(ctx.state, userId)]
        .map((id) => existingMember(ctx.state, id))
        .filter((user): user is DemoUser => user !== null);
      return pageOf(followed, page, size).map(talentJson);
    });

    router.post('/api/community/attention', (ctx) => {
      const userId = ctx.requireUser();
      const member = memberOrFail(ctx.state, intField(ctx.body, 'id'));
      if (member.id === userId) fail(4001, '不能关注自己');
      // Adding to a set makes a repeated follow harmless.
      followsOf(ctx.state, userId).add(member.id);
      return null;
    });

    router.post('/api/community/forAttention', (ctx) => {
      const userId = ctx.requireUser();
      const member = memberOrFail(ctx.state, intField(ctx.body, 'id'));
      followsOf(ctx.state, userId).delete(member.id);
      return null;
    });

    router.post('/api/community/showUsersHead', (ctx) => {
      const member = memberOrFail(ctx.state, intField(ctx.body, 'id'));
      // A signed-out visitor gets false, and the check for null keeps followsOf from being called
      // without a member id.
      const attention = ctx.userId !== null && followsOf(ctx.state, ctx.userId).has(member.id);
      return publicHeadJson(ctx.state, member, attention);
    });

    router.post('/api/community/showUsersData', (ctx) => {
      const member = memberOrFail(ctx.state, intField(ctx.body, 'id'));
      const { page, size } = paging(ctx.body, 99);
      // Collects each product once, placed by its newest post: products 10301, 10201, 10301 in
      // newest-first posts give 10301, 10201.
      const ids: number[] = [];
      for (const post of newestFirst(communitySlice(ctx.state).posts)) {
        if (post.authorId === member.id && post.productId !== null && !ids.includes(post.productId)) {
          ids.push(post.productId);
        }
      }
      const products = ids.map(findProduct).filter((product) => product !== null);
      return pageOf(products, page, size).map(productJson);
    });

    router.post(
      '/api/community/share',
      (ctx) => {
        const userId = ctx.requireUser();
        if (ctx.request.isMultipart() === false) fail(400, '请求格式错误');
        // Trimming comes before both length checks, so a text of spaces counts as empty and outer
        // spaces do not use up the limit.
        const content = typeof ctx.body.content === 'string' ? ctx.body.content.trim() : '';
        if (content === '') fail(4001, '请输入分享内容');
        if (content.length > MAX_CONTENT) fail(4001, `分享内容最多${MAX_CONTENT}字`);
        // The product is checked before any picture is stored, because a failure after storing
        // would leave files that no post refers to.
        const productId = productIdOf(ctx.body.productId);
        const images = storePictures(ctx, userId, ctx.files);
        const slice = communitySlice(ctx.state);
        const post: DemoPost = {
          id: slice.nextPostId++,
          authorId: userId,
          content,
          postedAt: new Date(),
          images,
          productId,
        };
        slice.posts.push(post);
        return { id: post.id };
      },
      { upload: PICTURE_UPLOAD },
    );
  },

  web(app, router) {
    // Pictures are sent without asking for a session. The year-long immutable caching (31,536,000
    // seconds is 365 days) fits because each upload gets a fresh random name, so new content means
    // a new address.
    app.get<{ Params: { file: string } }>(`${UPLOAD_PREFIX}:file`, async (request, reply) =>
      router.parts.uploads.send(
        reply,
        'community',
        request.params.file,
        'public, max-age=31536000, immutable',
      ),
    );
  },
};
