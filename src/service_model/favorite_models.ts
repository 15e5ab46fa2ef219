/** The favourites and footprint lists: their product record and the footprint screen's day groups. */
import { read, type JsonObject, type JsonValue } from '../tools/json';
import { ProductFields, readProductFields } from './home_models';

export class MyFavoriteItemModel extends ProductFields {
  /** Unlike the listed product's, any JSON value is accepted here. */
  source: JsonValue = null;
  /** When the user viewed the product, as the server writes it; footprints are grouped by it. */
  viewTime: string | null = null;

  static fromJson(json: JsonObject): MyFavoriteItemModel {
    const model = readProductFields(new MyFavoriteItemModel(), json);
    model.source = read.any(json.source);
    model.viewTime = read.text(json.viewTime, 'viewTime');
    return model;
  }
}

export class MyFavoriteItemsModel {
  constructor(readonly list: JsonValue[]) {}

  static fromJson(list: JsonValue[]): MyFavoriteItemsModel {
    return new MyFavoriteItemsModel(list);
  }
}

/** One day group of the footprint list (in memory only). */
export class FootPrintItemModel {
  constructor(
    /** The `viewTime` text shared by the group's products. */
    public keyName: string | null,
    /** The products viewed under that `viewTime`, in the order of the answer. */
    public footItem: MyFavoriteItemModel[],
  ) {}
}

/**
 * Groups footprints by their exact `viewTime` text (an absent one forms its own group): the groups in
 * the order their text first occurs, each product in exactly one group, in the order received.
 */
export function groupFootPrints(items: readonly MyFavoriteItemModel[]): FootPrintItemModel[] {
  const groups: FootPrintItemModel[] = [];
  for (const item of items) {
    const group = groups.find((candidate) => candidate.keyName === item.viewTime);
    if (group) group.footItem.push(item);
    else groups.push(new FootPrintItemModel(item.viewTime, [item]));
  }
  return groups;
}
