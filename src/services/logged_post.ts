/**
 * The request pattern most domain services share: the start line, one POST, and the result line
 * with the envelope's generic description (never its fields, which may hold a token).
 */
import { debugLog } from '../tools/debugLog';
import { QuorvelRequest, type PostBody, type QuorvelPublicInstance } from '../tools/request';
import { describeEnvelope } from './service_support';

export async function postWithResultLine(
  name: string,
  path: string,
  body: PostBody,
): Promise<QuorvelPublicInstance | null> {
  debugLog(name, '----->');
  const envelope = await QuorvelRequest.Post(path, body);
  debugLog(name, '----result--->', describeEnvelope(envelope));
  return envelope;
}
