/**
 * The user's team: the header person and fan counters of a fan screen, the fan lists per filter, the
 * member popup, and the two rankings (products the team ordered, members by income) per period.
 *
 * A member id in a body must name the user or someone in the user's team: nobody reads the fans or
 * figures of a member outside their own team.
 */
import { intField, optionalIntField, paging, pageOf } from '../bodyFields';
import { fail, type Json } from '../envelope';
import { findProduct, productJson } from '../fixtures/catalogue';
import type { ServerState } from '../state';
import { fansOf, type DemoUser } from '../users';
import type { Domain } from './index';
import { ordersOf, periods, rankingPeriod, orderFigures, isCounted } from './orderBook';
import { existingMember, memberJson, moneyValue, teamOf, type TeamMember } from './teamTree';

const FAN_PAGE_SIZE = 20;

/** The member a team request is about: the given id when it is the user or in the user's team. */
function teamTarget(state: ServerState, userId: number, id: number | null): DemoUser {
  const targetId = id ?? userId;
  const member = existingMember(state, targetId);
  if (!member) return fail(4004, '该成员不存在');
  if (targetId !== userId && !teamOf(state, userId).some((entry) => entry.user.id === targetId)) {
    return fail(403, '只能查看自己团队的成员');
  }
  return member;
}

function localDay(daysAgo: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const joinedOn = (day: string) => (entry: TeamMember) => entry.user.joinTime.slice(0, 10) === day;

/** The fan filters of the fan screens, by their codes. */
const FAN_FILTERS: Record<number, (state: ServerState, entry: TeamMember) => boolean> = {
  101: (_state, entry) => entry.depth === 1,
  102: (_state, entry) => entry.depth === 1 && entry.user.level === 5,
  103: () => true,
  104: (_state, entry) => joinedOn(localDay(0))(entry),
  105: (_state, entry) => joinedOn(localDay(1))(entry),
  106: (_state, entry) => entry.depth >= 2,
  107: (state, entry) => fansOf(state, entry.user.id).length > 0,
};

function ownFigures(state: ServerState, memberId: number, inPeriod: (placed: Date) => boolean) {
  return orderFigures(ordersOf(state, new Set([memberId])).filter((o) => inPeriod(o.placedAt)));
}

export const team: Domain = {
  api(router) {
    router.post('/api/team/queryHeadData', (ctx) => {
      const userId = ctx.requireUser();
      const id = optionalIntField(ctx.body, 'id');
      // The own fan screen shows the user's inviter; another member's screen shows that member.
      const person =
        id === null
          ? existingMember(ctx.state, existingMember(ctx.state, userId)?.referrerId ?? 0)
          : teamTarget(ctx.state, userId, id);
      if (!person) return null;
      return {
        id: person.id,
        nickName: person.nickName,
        avatar: person.avatar,
        joinTime: person.joinTime,
        level: person.level,
        orderSum: person.orderSum,
        directTeamSum: fansOf(ctx.state, person.id).length,
        dayEstimateAmount: person.dayEstimate,
        monthEstimateAmount: ownFigures(ctx.state, person.id, periods.thisMonth()).commission,
        upperMoonEstimateAmount: person.upperMoonEstimate,
      };
    });

    router.post('/api/team/count', (ctx) => {
      const userId = ctx.requireUser();
      const target = teamTarget(ctx.state, userId, optionalIntField(ctx.body, 'id'));
      const members = teamOf(ctx.state, target.id);
      return {
        dayTeam: members.filter(joinedOn(localDay(0))).length,
        yesterdayTeam: members.filter(joinedOn(localDay(1))).length,
        indirectTeam: members.filter((entry) => entry.depth >= 2).length,
        allTeam: members.length,
      };
    });

    router.post('/api/team/queryTeamPage', (ctx) => {
      const userId = ctx.requireUser();
      const filter = FAN_FILTERS[intField(ctx.body, 'data')];
      if (!filter) fail(400, '参数错误：data');
      const target = teamTarget(ctx.state, userId, optionalIntField(ctx.body, 'id'));
      const { page } = paging(ctx.body, FAN_PAGE_SIZE);
      const rows = teamOf(ctx.state, target.id).filter((entry) => filter(ctx.state, entry));
      return pageOf(rows, page, FAN_PAGE_SIZE).map(({ user, depth }) => ({
        id: user.id,
        nickName: user.nickName,
        avatar: user.avatar,
        level: user.level,
        orderSum: user.orderSum,
        directTeam: fansOf(ctx.state, user.id).length,
        levelTeam: depth,
        joinTime: user.joinTime,
      }));
    });

    router.post('/api/team/queryUserData', (ctx) => {
      const userId = ctx.requireUser();
      const member = teamTarget(ctx.state, userId, intField(ctx.body, 'id'));
      const always = () => true;
      const own = ownFigures(ctx.state, member.id, always);
      const teamIds = new Set(teamOf(ctx.state, member.id).map((entry) => entry.user.id));
      const theirs = orderFigures(ordersOf(ctx.state, teamIds));
      return {
        id: member.id,
        nickName: member.nickName,
        avatar: member.avatar,
        personalOrderSum: own.count,
        level: member.level,
        personalEstimateIncome: member.personalEstimateIncome,
        teamOrderSum: theirs.count,
        teamEstimateIncome: theirs.commission,
      };
    });

    router.post('/api/report/teamIssueOrder', (ctx) => {
      const userId = ctx.requireUser();
      const inPeriod = rankingPeriod(ctx.body.data);
      const page = intField(ctx.body, 'index');
      const { size } = paging({ pageSize: ctx.body.pageSize }, 200);
      const teamIds = new Set(teamOf(ctx.state, userId).map((entry) => entry.user.id));
      const counts = new Map<number, number>();
      for (const o of ordersOf(ctx.state, teamIds)) {
        if (isCounted(o) && inPeriod(o.placedAt)) counts.set(o.productId, (counts.get(o.productId) ?? 0) + 1);
      }
      const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
      const products: Json[] = [];
      for (const [productId] of ranked) {
        const product = findProduct(productId);
        if (product) products.push(productJson(product));
      }
      return pageOf(products, Math.max(1, page), size);
    });

    router.post('/api/report/teamIncome', (ctx) => {
      const userId = ctx.requireUser();
      const inPeriod = rankingPeriod(ctx.body.data);
      const page = intField(ctx.body, 'index');
      const { size } = paging({ pageSize: ctx.body.pageSize }, 200);
      const ranked = teamOf(ctx.state, userId)
        .map((entry) => ({ entry, figures: ownFigures(ctx.state, entry.user.id, inPeriod) }))
        .sort((a, b) => moneyValue(b.figures.commission) - moneyValue(a.figures.commission));
      return pageOf(ranked, Math.max(1, page), size).map(({ entry, figures }) => {
        const json = memberJson(ctx.state, entry.user) as Record<string, Json>;
        json.levelTeam = entry.depth;
        json.orderSum = figures.count;
        json.personalEstimateIncome = figures.commission;
        return json;
      });
    });
  },
};
