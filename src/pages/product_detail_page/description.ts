/**
 * The product description: the marketplace's description request, turning its answer into the
 * description HTML (image elements and one marker element naming the product), the one-entry cache of
 * that HTML under "productDetailData", and reducing the HTML to the image addresses that are shown.
 */
import { config } from '../../config';
import { isBrowsableAddress } from '../../framework/address';
import { isJsonNumber, isJsonObject, type JsonValue } from '../../tools/json';

/** The preference key of the one-entry description cache. */
export const PRODUCT_DETAIL_DATA_KEY = 'productDetailData';

export const DESC_PATH = '/h5/mtop.taobao.detail.getdesc/6.0/';

const IMAGE_START = '<img style="width:100%;" src="';
const MARKER_START = '<div style="display:none;" id="';
const ELEMENT_END = '" />';

/** "//img", as few characters as possible, then the first "</img>"; never across a line break. */
const IMAGE_MATCH = /\/\/img.*?<\/img>/g;

/**
 * The scheme that a scheme-relative description address ("//img...") is completed with: the page's own
 * when it is http or https (so the demo, served over http, loads its own pictures), else https.
 */
export function pageScheme(): string {
  const protocol = typeof window !== 'undefined' ? window.location?.protocol : undefined;
  return protocol === 'http:' || protocol === 'https:' ? protocol : 'https:';
}

/** The description request: the product id as a text and the type "0", lower-case escapes. */
export function descriptionAddress(pid: number): string {
  return (
    `${config.descHost}${DESC_PATH}?jsv=2.5.1&api=mtop.taobao.detail.getdesc&v=6.0` +
    `&data=%7b%22id%22%3a%22${pid}%22%2c%22type%22%3a%220%22%7d`
  );
}

/** The marker element that names the product whose description the HTML holds. */
export function markerElement(pid: number): string {
  return `${MARKER_START}${pid}${ELEMENT_END}`;
}

/** Whether a cached description belongs to product `pid`. */
export function belongsTo(entry: string, pid: number): boolean {
  return entry.includes(`id="${pid}"`);
}

/** A value's printed form: texts as they are, lists as "[a, b]", maps as "{k: v}". */
function printed(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (isJsonNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${printed(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The "pages" entry of a description answer, or undefined when the answer has none. */
function pagesOf(answer: JsonValue | null): JsonValue | undefined {
  if (!isJsonObject(answer)) return undefined;
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const content = data.wdescContent;
  if (!isJsonObject(content)) return undefined;
  const pages = content.pages;
  return pages === null || pages === undefined ? undefined : pages;
}

/**
 * The description HTML of an answer: one image element per "//img...</img>" match of the pages'
 * printed form, then the marker; the empty text when the answer lacks data.wdescContent.pages.
 * `onMatch` sees each address (for the debug log).
 */
export function descriptionHtml(
  answer: JsonValue | null,
  pid: number,
  scheme: string = pageScheme(),
  onMatch?: (address: string) => void,
): string {
  const pages = pagesOf(answer);
  if (pages === undefined) return '';
  let html = '';
  for (const [found] of printed(pages).matchAll(IMAGE_MATCH)) {
    const address = found.split('</img>').join('');
    onMatch?.(address);
    html += `${IMAGE_START}${scheme}${address}${ELEMENT_END}`;
  }
  return html + markerElement(pid);
}

/**
 * What the description shows: the address of every image element of the HTML, in order, resolved
 * against the page and kept only when it is http or https. The HTML came from outside, so nothing of
 * it but these addresses reaches the screen.
 */
export function descriptionImages(html: string): string[] {
  if (html === '' || typeof DOMParser === 'undefined') return [];
  // A parsed document is inert: its pictures do not load and its scripts do not run.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const addresses: string[] = [];
  for (const image of Array.from(parsed.querySelectorAll('img'))) {
    const src = image.getAttribute('src');
    if (!src) continue;
    let resolved: string;
    try {
      resolved = new URL(src, document.baseURI).href;
    } catch {
      continue;
    }
    if (isBrowsableAddress(resolved)) addresses.push(resolved);
  }
  return addresses;
}
