import { describe, expect, it } from 'vitest';
import { CommunityItemDocModel, CommunityItemModel } from '../../service_model/community_models';
import { positionOf } from './effect';

function post(id: number): CommunityItemModel {
  const item = new CommunityItemModel();
  item.communityData = Object.assign(new CommunityItemDocModel(), { id });
  return item;
}

describe('the position of a deleted own post', () => {
  const list = [post(1), post(2), post(3)];
  it.each([
    ['at its index', { id: 2, index: 1 }, 1],
    ['moved up by an earlier delete', { id: 3, index: 2 }, 2],
    ['moved since the confirmation', { id: 3, index: 1 }, 2],
    ['no longer listed', { id: 9, index: 0 }, -1],
    ['with an index outside the list', { id: 9, index: 7 }, -1],
  ])('%s', (_case, payload, expected) => {
    expect(positionOf(list, payload)).toBe(expected);
  });
});
