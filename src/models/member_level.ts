/**
 * Member level names. Levels 1 to 5 have names of their own; what other levels show differs by
 * screen: the fan lists call every other level a director, the personal centre, a member's page, the
 * rankings and the member popup fall back to the product's member name.
 */
import { jsonText, type JsonValue } from '../tools/json';

/** The product's name, before "用户" in the fallback level name. */
export const PRODUCT_NAME = 'Quorvel';

/** The product's name for a member of no known level. */
export const PRODUCT_MEMBER_NAME = `${PRODUCT_NAME}用户`;

const NAMES: Readonly<Record<string, string>> = {
  '1': '新手会员',
  '2': '普通会员',
  '3': '高级会员',
  '4': '超级会员',
  '5': '运营总监',
};

function known(level: JsonValue | undefined): string | null {
  if (level === null || level === undefined) return null;
  return NAMES[jsonText(level).trim()] ?? null;
}

/** Fan rows and a member's fans header: 1 to 4 by name, any other level "运营总监". */
export function fanLevelName(level: JsonValue | undefined): string {
  return known(level) ?? NAMES['5'];
}

/** Every other screen: 1 to 5 by name, any other level (or none) "Quorvel用户". */
export function memberLevelName(level: JsonValue | undefined): string {
  return known(level) ?? PRODUCT_MEMBER_NAME;
}
