/** The member level names; any other level, a missing one included, shows the product's own name. */
const LEVEL_NAMES: Readonly<Record<number, string>> = {
  1: '新手会员',
  2: '普通会员',
  3: '高级会员',
  4: '超级会员',
  5: '运营总监',
};

export function memberLevelName(level: number | null): string {
  return (level !== null && LEVEL_NAMES[level]) || 'Quorvel用户';
}
