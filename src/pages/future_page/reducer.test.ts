/*
 * Runs each action straight through the reducer table, without a page or effects, and looks at
 * both the state passed in and the state returned. Two rules are pinned: a change yields a new
 * state object, while category records are shared between old and new state and changed in place.
 * The later cases fix which record a change may touch, by index and by the record that asked,
 * which the loaders in the effects rely on when answers arrive late.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../framework/page';
import { HomeCategoryModel, HomeProductItemModel } from '../../service_model/home_models';
import { FutureAction, FutureActionCreator } from './action';
import { buildReducer } from './reducer';
import { FutureState } from './state';

const reducers = buildReducer();
/**
 * The table is keyed by action type, so an action without a reducer throws here instead of passing
 * as unchanged.
 */
const reduce = (state: FutureState, action: Action) => reducers[action.type]!(state, action) as FutureState;

function product(id: number): HomeProductItemModel {
  return Object.assign(new HomeProductItemModel(), { id });
}

function stateWith(record: Partial<HomeCategoryModel>): FutureState {
  const state = new FutureState();
  // The case's own fields come last and override the defaults, so `{ pageIndex: 3 }` gives page 3
  // with loading still false.
  state.categoryList = [
    Object.assign(new HomeCategoryModel(), { pageIndex: 1, isLoadingProduct: false }, record),
  ];
  return state;
}

describe('home feed reducers', () => {
  it('cover exactly the thirteen "onChange" actions', () => {
    // Both lists are sorted, so only the names count: an `onChange` action without a reducer
    // fails, and so does a reducer under any other name.
    const names = Object.keys(FutureAction).filter((name) => name.startsWith('onChange'));
    expect(Object.keys(reducers).sort()).toEqual(names.map((name) => `FutureAction.${name}`).sort());
  });

  it('replace the state object but share lists and records with the copy', () => {
    const state = stateWith({ productList: [product(1)] });
    const next = reduce(state, FutureActionCreator.onChangeIsLoading(false));
    expect(next).not.toBe(state);
    expect(next.isLoading).toBe(false);
    expect(state.isLoading).toBe(true);
    expect(next.categoryList).toBe(state.categoryList);
    expect(next.scrollController).toBe(state.scrollController);
  });

  it('set whole fields, a null banner list included', () => {
    const list = [new HomeCategoryModel()];
    expect(reduce(new FutureState(), FutureActionCreator.onChangeCategoryList(list)).categoryList).toBe(list);
    // Null has to survive as null, because a lazy refresh asks for banners again when the list is
    // empty but not when it is null.
    expect(reduce(new FutureState(), FutureActionCreator.onChangeBannerList(null)).bannerList).toBeNull();
    expect(reduce(new FutureState(), FutureActionCreator.onChangeAppBarHeight(110)).appBarHeight).toBe(110);
  });

  const products = [product(7), product(8)];
  it.each([
    ['append to a missing list', { productList: null }, { isAdd: true }, [7, 8]],
    ['append to the loaded products', { productList: [product(1)] }, { isAdd: true }, [1, 7, 8]],
    ['replace without isAdd', { productList: [product(1)] }, {}, [7, 8]],
    ['replace with isAdd false', { productList: [product(1)] }, { isAdd: false }, [7, 8]],
  ])('product list: %s', (_name, record, flags, ids) => {
    const state = stateWith(record as Partial<HomeCategoryModel>);
    // Read before the reducer runs, since the record is changed in place and would afterwards show
    // only the result.
    const before = state.categoryList[0].productList;
    reduce(
      state,
      FutureActionCreator.onChangeCategoryProductList({ index: 0, productList: products, ...flags }),
    );
    expect(state.categoryList[0].productList!.map((p) => p.id)).toEqual(ids);
    // Appending must extend the array already held; with a null list there is no array to keep, so
    // that case is left out.
    if ((flags as { isAdd?: boolean }).isAdd && before)
      expect(state.categoryList[0].productList).toBe(before);
  });

  it('replaces the products with an empty list too', () => {
    const state = stateWith({ productList: [product(1)] });
    reduce(state, FutureActionCreator.onChangeCategoryProductList({ index: 0, productList: [] }));
    expect(state.categoryList[0].productList).toEqual([]);
  });

  // -1 leaves page 3 as it is, while 0 is stored like any other page, and 5 is stored even though
  // the flag is being cleared.
  it.each([
    [-1, true, 3],
    [0, true, 0],
    [5, false, 5],
  ])('loading flag with page index %i', (pageIndex, isLoad, expected) => {
    const state = stateWith({ pageIndex: 3 });
    const next = reduce(
      state,
      FutureActionCreator.onChangeCategoryIsLoadProduct({ index: 0, isLoad, pageIndex }),
    );
    // The record is changed in place, so the earlier state object shows it as well.
    expect(state.categoryList[0]).toMatchObject({ isLoadingProduct: isLoad, pageIndex: expected });
    expect(next.categoryList[0]).toBe(state.categoryList[0]);
  });

  it.each([
    ['no payload', null],
    ['an index outside the list', { index: 4, isLoad: true, pageIndex: 2 }],
    ['no categories at all', { index: 0, isLoad: true, pageIndex: 2 }],
  ])('per-category change with %s changes no record', (name, payload) => {
    const state = name === 'no categories at all' ? new FutureState() : stateWith({ pageIndex: 1 });
    // Compared as text because a record changed in place would still be the same object.
    const snapshot = JSON.stringify(state.categoryList);
    const next = reduce(state, FutureActionCreator.onChangeCategoryIsLoadProduct(payload));
    expect(JSON.stringify(next.categoryList)).toBe(snapshot);
  });

  it('file a loader’s change only in the record that asked, and end a replaced record’s own load', () => {
    const state = stateWith({ pageIndex: 2, productList: [product(1)], isLoadingProduct: true });
    const shown = state.categoryList[0];
    // Same index and page as the shown record, so only object identity can tell the two apart.
    const replaced = Object.assign(new HomeCategoryModel(), { pageIndex: 2, isLoadingProduct: true });
    // An explicit null matches no record, unlike the cases above that leave `record` out and go by
    // index alone.
    for (const record of [replaced, null]) {
      reduce(
        state,
        FutureActionCreator.onChangeCategoryProductList({ index: 0, record, productList: products }),
      );
      reduce(state, FutureActionCreator.onChangeCategoryPageIndex({ index: 0, record, pageIndex: 1 }));
      reduce(
        state,
        FutureActionCreator.onChangeCategoryIsLoadProduct({ index: 0, record, isLoad: false, pageIndex: -1 }),
      );
    }
    // Still page 2, product 1 and loading after both passes.
    expect([shown.productList!.map((p) => p.id), shown.pageIndex, shown.isLoadingProduct]).toEqual([
      [1],
      2,
      true,
    ]);
    // The flag is cleared on the record itself although it is no longer in the list, so its own
    // load does not stay open.
    expect(replaced.isLoadingProduct).toBe(false);

    // The counterpart: with the listed record named, the same change goes through, replacing
    // product 1 by 7 and 8 and moving page 2 back to 1.
    reduce(
      state,
      FutureActionCreator.onChangeCategoryProductList({
        index: 0,
        record: shown,
        productList: products,
        pageIndex: 1,
      }),
    );
    expect([shown.productList!.map((p) => p.id), shown.pageIndex]).toEqual([[7, 8], 1]);
  });
});
