/*
 * Pins down the rules behind the fan lists without rendering anything: level names, the filter
 * toggle, the items built for the selected filter, and the parsing of the member screen's route
 * argument. The reducer, connector and state functions are called directly on plain states.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../framework/page';
import { fanLevelName, memberLevelName } from '../../models/member_level';
import { TeamFansPersonalItemModel } from '../../service_model/fans_models';
import { jsonNumber } from '../../tools/json';
import { initState as otherFans } from '../team_fans_other_page/state';
import { TeamFansAction } from './action';
import { _selectFansType } from '../shared/fans/fans_reducers';
import { fansConnector } from '../shared/fans/fans_list_adapter';
import { TeamFansState } from './state';

describe('member level names', () => {
  // The two functions agree on the listed levels from 1 to 5 and differ in their fallback, as 0, 6
  // and null show. The last row passes the level as a `jsonNumber` value.
  it.each([
    [1, '新手会员', '新手会员'],
    [4, '超级会员', '超级会员'],
    [5, '运营总监', '运营总监'],
    [0, '运营总监', 'Quorvel用户'],
    [6, '运营总监', 'Quorvel用户'],
    [null, '运营总监', 'Quorvel用户'],
    [jsonNumber('2'), '普通会员', '普通会员'],
  ])('level %s: fan lists %s, rankings and popup %s', (level, fan, member) => {
    expect(fanLevelName(level)).toBe(fan);
    expect(memberLevelName(level)).toBe(member);
  });
});

describe('the fan filter', () => {
  const select = (selected: string, tapped: string) => {
    const state = Object.assign(new TeamFansState(), { selectedType: selected });
    return _selectFansType(state, createAction(TeamFansAction.selectFansType, tapped)).selectedType;
  };

  // Tapping the selected filter again returns to 全部粉丝; tapping 全部粉丝 while it is selected leaves it
  // so.
  it.each([
    ['直属粉丝', '今日新增', '今日新增'],
    ['今日新增', '今日新增', '全部粉丝'],
    ['全部粉丝', '全部粉丝', '全部粉丝'],
    ['间接粉丝', '直属总监', '直属总监'],
  ])('selected %s, tapped %s: %s', (selected, tapped, result) => {
    expect(select(selected, tapped)).toBe(result);
  });

  it('yields one "teamFans" item per fan of the selected filter, none before its list is loaded', () => {
    const state = new TeamFansState();
    expect(fansConnector(state)).toEqual([]);
    const fans = [TeamFansPersonalItemModel.fromJson({ id: 1 }), TeamFansPersonalItemModel.fromJson({})];
    // `filed` returns the new lists, so the result is assigned back. A new state has 直属粉丝
    // selected, hence these fans show at once, including the one without an id.
    state.teamFans = state.teamFans.filed('直属粉丝', fans);
    expect(fansConnector(state)).toEqual(fans.map((fan) => ({ type: 'teamFans', data: fan })));
    state.selectedType = '直属总监';
    expect(fansConnector(state)).toEqual([]);
  });
});

describe('the member’s fans screen arguments', () => {
  // A value that is not whole is refused, not cut down: "4x2" and 4.5 both give null, never 4.
  it.each([
    [{ uId: 42 }, 42],
    [{ uId: '42' }, 42],
    [{ uId: '4x2' }, null],
    [{ uId: 4.5 }, null],
    [{}, null],
    [null, null],
  ])('%j gives uId %s, with "全部粉丝" selected', (args, uId) => {
    const state = otherFans(args);
    expect(state.uId).toBe(uId);
    expect(state.selectedType).toBe('全部粉丝');
  });
});
