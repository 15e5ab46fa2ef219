import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework/page';
import type { TeamFansRecommendPersonalModel } from '../../service_model/fans_models';
import { argb } from '../../tools/color';
import { figureText } from '../income_statement_page/figures';
import { goldRingAvatar, teamTitleRow } from '../team_analysis_page/components/header';
import { countersStrip, FansScaffold } from '../team_fans_page/components/fans_parts';
import { fanLevelName } from '../../models/member_level';
import { TeamFansOtherActionCreator } from './action';
import type { TeamFansOtherState } from './state';
import { AdapterVirtualList } from '../../widget/virtual_list';

/** A fan row's height before it is drawn (rows are measured once drawn). */
const FAN_ROW_HEIGHT = 71;

const LIGHT = argb(0xffcccccc);
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function sideLine(label: string, value: string): ReactNode {
  return (
    <div style={{ display: 'flex', fontSize: 11, color: LIGHT, whiteSpace: 'pre' }}>
      <span>{label}</span>
      <span style={{ ...oneLine, display: 'inline-block', width: 48 }}>{value}</span>
    </div>
  );
}

function estimate(label: string, value: string): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <span style={{ fontSize: 11, color: LIGHT }}>{label}</span>
      <span style={{ ...oneLine, maxWidth: '100%', fontSize: 16, fontWeight: 600, color: '#fff' }}>
        {value}
      </span>
    </div>
  );
}

/** The member's avatar, name and level, side figures, and the three estimates. */
function memberBlock(member: TeamFansRecommendPersonalModel | null): ReactNode {
  const level = member && member.level !== null ? fanLevelName(member.level) : '';
  return (
    <div data-part="member-block" style={{ padding: '6px 16px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {goldRingAvatar(member?.avatar ?? null, 50)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ ...oneLine, fontSize: 15, color: '#fff' }}>{member?.nickName ?? ''}</span>
          <span
            data-part="member-level"
            style={{
              flexShrink: 0,
              minWidth: 20,
              minHeight: 14,
              padding: '1px 8px',
              borderRadius: 8,
              background: '#fff',
              fontSize: 10,
              color: argb(0xff874a01),
            }}
          >
            {level}
          </span>
        </div>
        <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {sideLine('直属粉丝 ', figureText(member?.directTeamSum))}
          {sideLine('订单数量 ', figureText(member?.orderSum))}
          <div style={{ fontSize: 11, color: LIGHT, minHeight: 15 }}>
            {member?.joinTime ? `${member.joinTime} 加入` : ''}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: 16 }}>
        {estimate('今日预估(元)', figureText(member?.dayEstimateAmount))}
        {estimate('本月预估(元)', figureText(member?.monthEstimateAmount))}
        {estimate('上月结算(元)', figureText(member?.upperMoonEstimateAmount))}
      </div>
    </div>
  );
}

export function buildView(
  state: TeamFansOtherState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  const select = (label: string) => {
    dispatch(TeamFansOtherActionCreator.selectFansTypeAction(label));
    state.refreshKey.show();
  };
  const adapter = viewService.buildAdapter();
  return (
    <FansScaffold
      refreshKey={state.refreshKey}
      onRefresh={() => dispatch(TeamFansOtherActionCreator.onRefresh())}
      header={
        <>
          {teamTitleRow(viewService.context, '团队粉丝')}
          {memberBlock(state.teamFansRecommendPersonalModel)}
        </>
      }
    >
      {countersStrip(state.teamFansAnalysisModel, state.selectedType, select)}
      <AdapterVirtualList part="fans-list" adapter={adapter} estimateSize={FAN_ROW_HEIGHT} />
    </FansScaffold>
  );
}
