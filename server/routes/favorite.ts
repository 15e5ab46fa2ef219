/**
 * Favourites and footprints of the demo backend, per member. Opening a product's page while signed
 * in leaves a footprint dated by the viewing day; a product viewed again moves to the front.
 */
import { intField, paging, pageOf } from '../bodyFields';
import { findProduct, productJson, type DemoProduct } from '../fixtures/catalogue';
import { fail } from '../envelope';
import { defineSlice, type ServerState } from '../state';
import { DEMO } from '../users';
import type { Domain } from './index';

/**
 * Keeps one shelf per member with favourite product ids and dated footprints, both held newest
 * first so that paging needs no sorting. Routes find the caller's shelf through shelfOf, which
 * creates it on first use, and replace its lists instead of editing them in place. Products are
 * stored by id only and turned into full records when a page is answered.
 */
interface Footprint {
  productId: number;
  /** The viewing day, "YYYY-MM-DD". */
  viewTime: string;
}

interface Shelf {
  /** Newest first. */
  favorites: number[];
  /** Newest first. */
  footprints: Footprint[];
}

/**
 * Counts back in local calendar days. The Date constructor carries a day of zero or less into the
 * month before: 1 March 2025 with daysAgo 1 asks for day 0 of March and gives "2025-02-28". Months
 * count from zero, hence the + 1.
 */
function viewDay(daysAgo = 0, now = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Seeds two members. The footprints are listed from the most recent day backwards, because nothing
 * sorts them later.
 */
const shelves = defineSlice('favorites', () => {
  const map = new Map<number, Shelf>();
  const seen = (productId: number, daysAgo: number): Footprint => ({ productId, viewTime: viewDay(daysAgo) });
  map.set(DEMO.director, {
    favorites: [10301, 10201, 10105, 10402, 10503, 10606],
    footprints: [
      seen(10301, 0),
      seen(10102, 0),
      seen(10205, 1),
      seen(10401, 1),
      seen(10509, 1),
      seen(10603, 3),
      seen(10310, 8),
    ],
  });
  map.set(DEMO.superMember, { favorites: [10202], footprints: [seen(10202, 2)] });
  return map;
});

/**
 * Hands out the stored shelf itself, so assigning a new list to it is enough to save a change.
 */
function shelfOf(state: ServerState, userId: number): Shelf {
  const map = shelves(state);
  let shelf = map.get(userId);
  if (!shelf) {
    shelf = { favorites: [], footprints: [] };
    map.set(userId, shelf);
  }
  return shelf;
}

export function isFavorite(state: ServerState, userId: number | null, productId: number): boolean {
  // The null check comes first, so a signed-out visitor gets false without a shelf being created.
  return userId !== null && shelfOf(state, userId).favorites.includes(productId);
}

/**
 * Only an entry for the same product on the same day is replaced. A product seen yesterday and
 * again today therefore has two footprints, while two views today leave one, at the front.
 */
export function recordFootprint(state: ServerState, userId: number, productId: number): void {
  const shelf = shelfOf(state, userId);
  const viewTime = viewDay();
  shelf.footprints = [
    { productId, viewTime },
    ...shelf.footprints.filter((f) => !(f.productId === productId && f.viewTime === viewTime)),
  ];
}

function existingProduct(id: number): DemoProduct {
  return findProduct(id) ?? fail(4004, '商品不存在');
}

export const favorite: Domain = {
  api(router) {
    router.post('/api/collect/add', (ctx) => {
      const shelf = shelfOf(ctx.state, ctx.requireUser());
      const product = existingProduct(intField(ctx.body, 'id'));
      // The old entry is filtered out before the id goes in front, so adding 10201 to 10301, 10201
      // gives 10201, 10301 without a duplicate.
      shelf.favorites = [product.id, ...shelf.favorites.filter((id) => id !== product.id)];
      return undefined;
    });

    router.post('/api/collect/del', (ctx) => {
      const shelf = shelfOf(ctx.state, ctx.requireUser());
      const id = intField(ctx.body, 'id');
      // The id is not looked up in the catalogue; removing one that is not on the shelf changes
      // nothing and still succeeds.
      shelf.favorites = shelf.favorites.filter((kept) => kept !== id);
      return undefined;
    });

    router.post('/api/collect/queryPage', (ctx) => {
      const shelf = shelfOf(ctx.state, ctx.requireUser());
      const { page, size } = paging(ctx.body);
      // Only the ids of the requested page are expanded. The null viewTime gives favourites the
      // same keys as footprints.
      return pageOf(shelf.favorites, page, size).map((id) => ({
        ...productJson(existingProduct(id)),
        viewTime: null,
      }));
    });

    router.post('/api/product/footprint', (ctx) => {
      const shelf = shelfOf(ctx.state, ctx.requireUser());
      const { page, size } = paging(ctx.body, 999);
      return pageOf(shelf.footprints, page, size).map((f) => ({
        ...productJson(existingProduct(f.productId)),
        viewTime: f.viewTime,
      }));
    });
  },
};
