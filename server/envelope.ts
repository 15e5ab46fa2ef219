/**
 * Answers of the demo backend are written as raw JSON text through lossless-json, so that number
 * forms such as 10.0 reach the client exactly as a real server would write them. Fixtures write
 * such numbers with `num('10.0')`.
 */
import { LosslessNumber, stringify } from 'lossless-json';

export type Json =
  string | number | boolean | null | LosslessNumber | Json[] | { [key: string]: Json | undefined };

/** A JSON number written exactly as given, e.g. num('10.0'). */
export function num(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

export function envelopeText(code: number, message: string, data?: Json): string {
  const body: Record<string, Json> = { code, message };
  if (data !== undefined) body.data = data;
  return stringify(body) ?? '{}';
}

/** Thrown by a route to answer with a non-200 envelope code. */
export class ApiFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: Json,
  ) {
    super(message);
  }
}

export function fail(code: number, message: string, data?: Json): never {
  throw new ApiFailure(code, message, data);
}
