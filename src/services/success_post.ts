/**
 * The call shape of the services that only report success: the start and result lines, one POST,
 * `true` for code 200, otherwise the end line and `false`; a raised error gives `false` as well.
 */
import { debugLog } from '../tools/debugLog';
import type { PostBody } from '../tools/request';
import { postWithResultLine } from './logged_post';
import { isOk } from './service_support';

export async function postForSuccess(
  name: string,
  path: string,
  body: PostBody,
  options: { catchLine?: boolean } = {},
): Promise<boolean> {
  try {
    const envelope = await postWithResultLine(name, path, body);
    if (isOk(envelope)) return true;
    debugLog(name, '----end--->');
    return false;
  } catch {
    if (options.catchLine) debugLog(name, '----catch--->');
    return false;
  }
}
