/**
 * How the earnings screens show the server's figures: the text of the JSON value exactly as sent
 * (10.0 stays "10.0", "3.20" stays "3.20"), with a fallback for a figure that is absent.
 */
import { jsonText, type JsonValue } from '../../tools/json';

/** The figure's text, or `fallback` ("0" unless given) when it is absent. */
export function figureText(value: JsonValue | undefined, fallback = '0'): string {
  return value === null || value === undefined ? fallback : jsonText(value);
}

/** An amount: "￥" and the figure's text, "￥0" when it is absent. */
export function amountText(value: JsonValue | undefined): string {
  return `￥${figureText(value)}`;
}
