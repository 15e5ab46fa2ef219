/**
 * Draws every packaged picture of the app into assets/images/ (run: `npx tsx scripts/images/draw.ts`).
 * Pictures are drawn at three device pixels per logical pixel; the image catalogue shows them with a
 * "3x" density so that a picture shown at its own size has the logical size given here.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import {
  Canvas,
  arcPoints,
  circle,
  ellipse,
  line,
  linear,
  mirrorX,
  outline,
  polygon,
  radial,
  rect,
  shift,
  star,
  subtract,
  union,
  type Shape,
} from './raster';

/**
 * Colours are written 0xAARRGGBB, with the opacity in the top byte: 0xfff72207 is opaque with red
 * f7, green 22 and blue 07, while 0x22000000 further down is black at 34/255, about 13%. A colour
 * written without its top byte would have opacity zero.
 */
const RED = 0xfff72207;
const RED_LIGHT = 0xffff6a3d;
const GOLD = 0xffeaad0b;
const GOLD_LIGHT = 0xfff7d36b;
const DARK = 0xff333333;
const GREY = 0xff999999;
const GREY_LIGHT = 0xffcccccc;
const WHITE = 0xffffffff;
const GREEN = 0xff1aad19;
const TAOBAO = 0xffff5000;

/**
 * A picture is a function, so the table below holds recipes rather than canvases: loading the
 * module draws nothing, and a canvas comes into being when its entry is called.
 */
type Picture = () => Canvas;

/** A straight stroke from (x0, y0) to (x1, y1) with round caps. */
function seg(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
  return line(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );
}

// ---- shared motifs ----

/** The brand mark: a "Q" ring with a tail and a small coin, in `ink`, centred in a box of side s. */
function brandMark(c: Canvas, s: number, ink: number, coin: number): void {
  // The centre sits 2% above the middle to make room for the tail at the lower right. With s = 64
  // the centre is (32, 30.72) and r is 16; the tail runs from 7.2 to 18.4 right of and below the
  // centre, so it starts inside the ring and crosses it.
  const cx = s / 2;
  const cy = s / 2 - s * 0.02;
  const r = s * 0.25;
  c.fill(outline(circle(cx, cy, r), s * 0.1), ink);
  c.fill(seg(cx + r * 0.45, cy + r * 0.45, cx + r * 1.15, cy + r * 1.15, s * 0.1), ink);
  c.fill(circle(cx, cy, r * 0.36), coin);
}

/**
 * Takes the canvas and hands it back, so a table entry can create, draw and return its picture in
 * a single expression.
 */
function chevron(c: Canvas, pts: [number, number][], ink: number, width: number): Canvas {
  return c.fill(line(pts, width), ink);
}

function magnifier(c: Canvas, s: number, ink: number, width: number): Canvas {
  // The handle starts 0.75 r right of and below the centre, a distance of about 1.06 r, so it
  // meets the ring's line without reaching into the glass. With s = 17 the ring's radius is 5.61
  // and the handle ends at (15.3, 15.3).
  const r = s * 0.33;
  const cx = s * 0.44;
  const cy = s * 0.44;
  c.fill(outline(circle(cx, cy, r), width), ink);
  return c.fill(seg(cx + r * 0.75, cy + r * 0.75, s * 0.9, s * 0.9, width * 1.1), ink);
}

function house(s: number): Shape {
  // Corners run clockwise from the ridge. The eaves (8% and 92%) stand out past the walls (20% and
  // 80%), and the floor is at 90%, which the door of the selected home tab relies on.
  return polygon([
    [s * 0.5, s * 0.1],
    [s * 0.92, s * 0.46],
    [s * 0.8, s * 0.46],
    [s * 0.8, s * 0.9],
    [s * 0.2, s * 0.9],
    [s * 0.2, s * 0.46],
    [s * 0.08, s * 0.46],
  ]);
}

function bubble(x: number, y: number, w: number, h: number): Shape {
  // The tail starts inside the body, at 0.8 h, so the union has no seam, and it hangs down to 1.28
  // h. Callers must leave that room: bubble(2, 3, 16, 11.5) reaches y = 17.72 in a 20-unit box.
  return union(
    rect(x, y, w, h, h * 0.35),
    polygon([
      [x + w * 0.2, y + h * 0.8],
      [x + w * 0.12, y + h * 1.28],
      [x + w * 0.5, y + h * 0.9],
    ]),
  );
}

function person(s: number): Shape {
  // Head and shoulders stay apart: with s = 20 the head ends at y = 10.4 and the shoulders begin
  // at 12.4. The ellipse's centre lies below the cut at y = 18, so the bust ends in a straight
  // edge near its full width.
  return union(
    circle(s * 0.5, s * 0.32, s * 0.2),
    intersectHalf(ellipse(s * 0.5, s * 0.98, s * 0.38, s * 0.36), s * 0.9),
  );
}

/** Cuts a shape at y = bottom. */
function intersectHalf(shape: Shape, bottom: number): Shape {
  // A shape is a function that is negative inside and positive outside, so the larger of two
  // values is their intersection. With bottom = 18, a point at y = 19 gives at least 1 and falls
  // outside, however deep it lies in the original shape.
  return (x, y) => Math.max(shape(x, y), y - bottom);
}

function shareArrow(s: number, width: number): Shape {
  // Stem, arrow head and an open tray. The tray's upper ends stop at 30% and 70% of the width,
  // which leaves a gap for the stem to pass through.
  return union(
    seg(s * 0.5, s * 0.14, s * 0.5, s * 0.6, width),
    line(
      [
        [s * 0.3, s * 0.32],
        [s * 0.5, s * 0.13],
        [s * 0.7, s * 0.32],
      ],
      width,
    ),
    line(
      [
        [s * 0.3, s * 0.45],
        [s * 0.16, s * 0.45],
        [s * 0.16, s * 0.88],
        [s * 0.84, s * 0.88],
        [s * 0.84, s * 0.45],
        [s * 0.7, s * 0.45],
      ],
      width,
    ),
  );
}

function trash(s: number, width: number): Shape {
  // Lid, handle, bin and two ribs as strokes of one width. The bin narrows from 0.24–0.76 of the
  // box at the top to 0.29–0.71 at the bottom.
  return union(
    seg(s * 0.16, s * 0.26, s * 0.84, s * 0.26, width),
    line(
      [
        [s * 0.38, s * 0.26],
        [s * 0.4, s * 0.14],
        [s * 0.6, s * 0.14],
        [s * 0.62, s * 0.26],
      ],
      width,
    ),
    line(
      [
        [s * 0.24, s * 0.32],
        [s * 0.29, s * 0.86],
        [s * 0.71, s * 0.86],
        [s * 0.76, s * 0.32],
      ],
      width,
    ),
    seg(s * 0.43, s * 0.42, s * 0.43, s * 0.72, width),
    seg(s * 0.57, s * 0.42, s * 0.57, s * 0.72, width),
  );
}

function cross(cx: number, cy: number, r: number, width: number): Shape {
  // Here r is measured along the axes, so the diagonals reach about 1.41 r from the centre before
  // their caps: r = 3.4 gives 4.8. In `plus` the arms reach exactly r, so equal values give marks
  // of different size.
  return union(seg(cx - r, cy - r, cx + r, cy + r, width), seg(cx + r, cy - r, cx - r, cy + r, width));
}

function plus(cx: number, cy: number, r: number, width: number): Shape {
  return union(seg(cx - r, cy, cx + r, cy, width), seg(cx, cy - r, cx, cy + r, width));
}

function check(s: number, width: number): Shape {
  return line(
    [
      [s * 0.28, s * 0.52],
      [s * 0.44, s * 0.67],
      [s * 0.73, s * 0.36],
    ],
    width,
  );
}

/** Two chat bubbles side by side with eyes: the messenger mark of the WeChat pictures (our own drawing). */
function messengerBubbles(c: Canvas, s: number, ink: number, eyes: number): void {
  // This motif paints straight onto the canvas from its origin, because it needs two colours and a
  // fixed order of layers; unlike the motifs that return a Shape, it cannot be moved with `shift`.
  const big = union(
    ellipse(s * 0.42, s * 0.42, s * 0.3, s * 0.25),
    polygon([
      [s * 0.24, s * 0.58],
      [s * 0.2, s * 0.74],
      [s * 0.36, s * 0.64],
    ]),
  );
  const small = union(
    ellipse(s * 0.64, s * 0.62, s * 0.24, s * 0.2),
    polygon([
      [s * 0.78, s * 0.74],
      [s * 0.82, s * 0.86],
      [s * 0.68, s * 0.8],
    ]),
  );
  c.fill(big, ink);
  // The rim in the eye colour goes over the big bubble and before the small one's fill. It
  // separates the two bubbles where they overlap; drawn in another order, they would merge into
  // one blot or the rim would eat into the small bubble.
  c.fill(outline(small, s * 0.05), eyes);
  c.fill(small, ink);
  // The first two eyes belong to the big bubble, the last two, slightly smaller, to the small one.
  // They come last so that neither fill covers them.
  for (const [x, y, r] of [
    [0.32, 0.36, 0.035],
    [0.5, 0.36, 0.035],
    [0.57, 0.59, 0.028],
    [0.71, 0.59, 0.028],
  ])
    c.fill(circle(s * x, s * y, s * r), eyes);
}

function gearShape(cx: number, cy: number, r: number): Shape {
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    // Eight teeth stand 45 degrees apart. Each starts at 0.6 r, under the disc of 0.72 r, so no
    // gap shows at its foot. The round cap adds half the stroke width (0.17 r) beyond 0.95 r, so
    // the gear reaches 1.12 r: 10.64 for r = 9.5, which just fits a 22-unit box centred on 11.
    const a = (i * Math.PI) / 4;
    teeth.push(
      seg(
        cx + Math.cos(a) * r * 0.6,
        cy + Math.sin(a) * r * 0.6,
        cx + Math.cos(a) * r * 0.95,
        cy + Math.sin(a) * r * 0.95,
        r * 0.34,
      ),
    );
  }
  // The hole is cut after the union, so it goes through the disc and the teeth together.
  return subtract(union(circle(cx, cy, r * 0.72), ...teeth), circle(cx, cy, r * 0.3));
}

/** A soft, light illustration backdrop used by the empty-state pictures. */
function backdrop(c: Canvas, s: number): void {
  c.fill(
    circle(s / 2, s / 2, s * 0.4),
    radial(s / 2, s / 2, s * 0.4, [
      [0, 0xfff7f7f7],
      [1, 0xffeeeeee],
    ]),
  );
  // A faint shadow for the object to stand on. It lies over the lower part of the disc, so the
  // backdrop has to be painted before the object.
  c.fill(ellipse(s / 2, s * 0.8, s * 0.3, s * 0.03), 0x22000000);
}

function sparkle(c: Canvas, x: number, y: number, r: number, ink: number): void {
  c.fill(star(x, y, r, r * 0.3, 4), ink);
}

function phoneFrame(c: Canvas, w: number, h: number): void {
  // Widths follow w, but the vertical margins are fixed units. For 200 x 275 the body covers x 28
  // to 172 and y 6 to 269, and the screen x 34 to 166 and y 20 to 251. The order guide pictures
  // repeat these numbers for their title bar and cards.
  c.fill(rect(w * 0.14, 6, w * 0.72, h - 12, 18), 0xff2b2b2b);
  c.fill(rect(w * 0.14 + 6, 20, w * 0.72 - 12, h - 44, 6), 0xfff6f6f6);
  c.fill(rect(w * 0.5 - 14, 11, 28, 4, 2), 0xff555555);
}

/** An order card on the drawn phone: thumbnail, text bars, and one highlighted row. */
function orderCard(c: Canvas, w: number, top: number, highlight: 'number' | 'copy'): void {
  // The card keeps 14 units from the phone's sides: with w = 200 it runs from x = 42 to 158. Its
  // height is fixed at 86, and the rows below are placed from `top`, so a caller spaces cards by
  // that height.
  const left = w * 0.14 + 14;
  const right = w * 0.86 - 14;
  c.fill(rect(left, top, right - left, 86, 6), WHITE);
  c.fill(rect(left + 8, top + 8, 34, 34, 4), 0xffffd9cf);
  c.fill(rect(left + 50, top + 10, right - left - 62, 7, 3.5), 0xffdddddd);
  c.fill(rect(left + 50, top + 24, (right - left - 62) * 0.6, 7, 3.5), 0xffeeeeee);
  c.fill(rect(left + 8, top + 56, 44, 7, 3.5), 0xffdddddd);
  c.fill(rect(left + 58, top + 56, right - left - 66, 7, 3.5), 0xffbbbbbb);
  // The red frame surrounds the row at top + 56 by 6 units above and below, and is drawn for both
  // values of `highlight`. The value 'copy' merely adds the small red button under it, which ends
  // 4 units above the card's lower edge.
  const box = rect(left + 4, top + 50, right - left - 8, 19, 4);
  c.fill(outline(box, 2), RED);
  if (highlight === 'copy') {
    c.fill(rect(right - 36, top + 72, 30, 10, 5), RED);
  }
}

// ---- the pictures, by path below assets/images/ ----

const pictures: Record<string, Picture> = {
  'logo.png': () => {
    const c = new Canvas(64, 64);
    c.fill(
      rect(0, 0, 64, 64, 14),
      linear(0, 0, 64, 64, [
        [0, RED_LIGHT],
        [1, RED],
      ]),
    );
    brandMark(c, 64, WHITE, GOLD_LIGHT);
    return c;
  },
  'greyLogo.png': () => {
    const c = new Canvas(64, 64);
    c.fill(rect(0, 0, 64, 64), 0xffeeeeee);
    brandMark(c, 64, 0xffc4c4c4, 0xffd8d8d8);
    return c;
  },
  'ic_back.png': () =>
    chevron(
      new Canvas(11, 18),
      [
        [9, 2],
        [2.5, 9],
        [9, 16],
      ],
      DARK,
      2,
    ),
  'team_fans/ic_zhankai_w.png': () =>
    chevron(
      new Canvas(11, 18),
      [
        [9, 2],
        [2.5, 9],
        [9, 16],
      ],
      WHITE,
      2,
    ),
  'my/shezhi_ic_you.png': () =>
    chevron(
      new Canvas(7, 13),
      [
        [1.5, 1.5],
        [5.5, 6.5],
        [1.5, 11.5],
      ],
      0xffbbbbbb,
      1.4,
    ),
  'orvane/xiala_ic@2x.png': () =>
    chevron(
      new Canvas(12, 8.5),
      [
        [1.5, 2],
        [6, 6.5],
        [10.5, 2],
      ],
      WHITE,
      1.6,
    ),
  'orvane/xialashouqi_ic@2x.png': () =>
    chevron(
      new Canvas(12, 8.5),
      [
        [1.5, 6.5],
        [6, 2],
        [10.5, 6.5],
      ],
      WHITE,
      1.6,
    ),

  // bottom tabs: selected red and filled, unselected grey outlines
  'orvane/com_tab_ic_home_high.png': () => {
    const c = new Canvas(20, 20).fill(house(20), RED);
    // The door ends at y = 18, the floor line of house(20), so its white runs down to the edge of
    // the red.
    return c.fill(rect(8, 12, 4, 6, 1.2), WHITE);
  },
  'orvane/com_tab_ic_home_nor.png': () => new Canvas(20, 20).fill(outline(house(20), 1.6), GREY),
  'orvane/com_tab_ic_me_commuinty.png': () => {
    const c = new Canvas(20, 20).fill(bubble(2, 3, 16, 11.5), RED);
    for (const x of [6.5, 10, 13.5]) c.fill(circle(x, 8.75, 1.2), WHITE);
    return c;
  },
  'orvane/com_tab_ic_me_commuinty_no.png': () => {
    // Both states of this tab have their body's middle at y = 8.75 (3 + 11.5 / 2 and 3.5 + 10.5 /
    // 2), so the dots stay at the same height when the tab is selected.
    const c = new Canvas(20, 20).fill(outline(bubble(2.5, 3.5, 15, 10.5), 1.6), GREY);
    for (const x of [6.8, 10, 13.2]) c.fill(circle(x, 8.75, 1.1), GREY);
    return c;
  },
  'orvane/com_tab_ic_share.png': () => {
    const c = new Canvas(20, 20).fill(rect(2.5, 8, 15, 10.5, 2.5), RED);
    // The solid red box swallows the lower part of the red arrow, so that stretch of the stem is
    // drawn again in white.
    return c.fill(shareArrow(20, 2), RED).fill(seg(10, 9, 10, 13, 2), WHITE);
  },
  'orvane/com_tab_ic_share_no.png': () => new Canvas(20, 20).fill(shareArrow(20, 1.6), GREY),
  'orvane/com_tab_ic_me_high.png': () => new Canvas(20, 20).fill(person(20), RED),
  'orvane/com_tab_ic_me_nor.png': () => new Canvas(20, 20).fill(outline(person(20), 1.6), GREY),

  // home feed
  'orvane/home_ic_xiaoxi.png': () => {
    const c = new Canvas(20, 20).fill(outline(bubble(2, 3, 16, 11.5), 1.6), WHITE);
    for (const x of [6.5, 10, 13.5]) c.fill(circle(x, 8.75, 1.1), WHITE);
    return c;
  },
  'orvane/com_home_ic_search.png': () => magnifier(new Canvas(17, 17), 17, GREY, 1.6),
  'com_home_ic_search_b.png': () => magnifier(new Canvas(16, 16), 16, 0xff666666, 1.6),
  'orvane/com_biaoti_ic_zuo.png': () => {
    const c = new Canvas(20, 13);
    // Three slanted strokes, 6 units apart, grow from 35% to full opacity towards the right.
    [0.35, 0.65, 1].forEach((alpha, i) =>
      c.fill(
        polygon([
          [3 + i * 6, 11],
          [7 + i * 6, 2],
          [9 + i * 6, 2],
          [5 + i * 6, 11],
        ]),
        RED,
        alpha,
      ),
    );
    return c;
  },
  'orvane/com_biaoti_ic_you.png': () => {
    const c = new Canvas(20, 13);
    // The mirror image of the picture above: reflected about x = 10, the middle of the 20-unit
    // canvas. The offset 2 - i turns the order round, so the full-strength stroke is again the one
    // that stood furthest right before mirroring and now stands furthest left.
    [1, 0.65, 0.35].forEach((alpha, i) =>
      c.fill(
        mirrorX(
          polygon([
            [3 + (2 - i) * 6, 11],
            [7 + (2 - i) * 6, 2],
            [9 + (2 - i) * 6, 2],
            [5 + (2 - i) * 6, 11],
          ]),
          10,
        ),
        RED,
        alpha,
      ),
    );
    return c;
  },
  'orvane/home_top_img_bg_2.png': () => {
    // Large pictures pass a density of 2 of their own. The circles' centres lie outside the canvas
    // (y = -40 and y = 190 on a height of 150), so just arcs of them show: the largest comes down
    // to y = 110, the lower one up to y = 70.
    const c = new Canvas(375, 150, 2);
    for (const [cx, cy, r, a] of [
      [330, -40, 150, 0.14],
      [330, -40, 110, 0.1],
      [40, 190, 120, 0.08],
    ])
      c.fill(outline(circle(cx, cy, r), 1.5), GOLD, a);
    // The glow's last stop is the same gold at zero opacity and falls exactly on the circle's
    // radius, so the glow fades out without a visible rim.
    c.fill(
      circle(330, -40, 70),
      radial(330, -40, 70, [
        [0, 0x55eaad0b],
        [1, 0x00eaad0b],
      ]),
    );
    return c;
  },
  'orvane/home_top_img_bg_xia.png': () => {
    const c = new Canvas(375, 140, 2);
    // A paint can also be a function of the position that returns red, green, blue and opacity
    // from 0 to 1. It serves here because two things change at once: the grey darkens from left to
    // right while the opacity falls from top to bottom.
    c.fill(rect(0, 0, 375, 140), (x, y) => {
      const t = x / 375;
      const grey = (0x42 + (0x15 - 0x42) * t) / 255;
      // Opacity reaches zero at y = 110 and the last 30 rows stay clear; at y = 55 it is 0.5.
      // Without the lower bound it would turn negative there, about -0.27 at y = 140.
      const fade = Math.max(0, 1 - y / 110);
      return [grey, grey, grey, fade];
    });
    c.fill(outline(circle(40, -10, 120), 1.5), GOLD, 0.08);
    return c;
  },
  'orvane/shangpin_pic_coupon.png': () => {
    const c = new Canvas(53, 18);
    // Half-circle notches are bitten out of both short sides at mid-height. They are real holes in
    // the shape, so whatever lies behind the picture shows through.
    const body = subtract(rect(0, 0, 53, 18, 2.5), circle(0, 9, 3), circle(53, 9, 3));
    c.fill(
      body,
      linear(0, 0, 53, 0, [
        [0, RED_LIGHT],
        [1, RED],
      ]),
    );
    // Five short dashes, at y = 3, 6, 9, 12 and 15, form the tear line.
    for (let y = 3; y < 16; y += 3) c.fill(rect(40, y, 0.8, 1.6, 0.4), WHITE, 0.7);
    return c;
  },

  // product page
  'product_detail/coupon_ic_tiaozhuan.png': () => {
    const c = new Canvas(20, 20).fill(circle(10, 10, 9), RED);
    return c.fill(
      line(
        [
          [8, 5.5],
          [12.5, 10],
          [8, 14.5],
        ],
        2,
      ),
      WHITE,
    );
  },
  'product_detail/d_pic_coupon_w.png': () => {
    // This piece has its notches at the right corners, and the next picture, of the same height of
    // 80, has them at the left ones. Set side by side, the quarter circles of radius 7 join into
    // half-circle notches, so height and radius must change in both.
    const c = new Canvas(250, 80, 2);
    c.fill(
      subtract(rect(0, 0, 250, 80, 6), circle(250, 0, 7), circle(250, 80, 7)),
      linear(0, 0, 250, 0, [
        [0, 0xffffefe9],
        [1, 0xffffe3da],
      ]),
    );
    // Eight dashes from y = 10 to y = 70 keep clear of the corner notches, which end at y = 7 and
    // begin again at y = 73.
    for (let y = 10; y < 72; y += 8) c.fill(rect(247, y, 1.2, 4, 0.6), RED, 0.5);
    return c;
  },
  'product_detail/d_pic_coupon_r.png': () => {
    const c = new Canvas(100, 80, 2);
    return c.fill(
      subtract(rect(0, 0, 100, 80, 6), circle(0, 0, 7), circle(0, 80, 7)),
      linear(0, 0, 100, 80, [
        [0, RED_LIGHT],
        [1, RED],
      ]),
    );
  },
  'product_detail/shoppingcart_ic_collection_nonmal.png': () =>
    new Canvas(22, 22).fill(outline(star(11, 11.8, 9.5, 4.2), 1.5), 0xff666666),
  'product_detail/shoppingcart_ic_collection.png': () =>
    new Canvas(22, 22).fill(
      star(11, 11.8, 10.2, 4.6),
      linear(0, 0, 22, 22, [
        [0, RED_LIGHT],
        [1, RED],
      ]),
    ),
  'product_detail/loding_ic_jump.png': () => {
    const c = new Canvas(100, 2.5, 4);
    // Fourteen dots run from x = 4 to x = 96.3, their opacity rising evenly from 0.25 for the
    // first to 1 for the last; dividing by 13, the last index, makes the final dot exactly opaque.
    for (let i = 0; i < 14; i++) c.fill(circle(4 + i * 7.1, 1.25, 1.1), RED, 0.25 + (0.75 * i) / 13);
    return c;
  },
  'product_detail/rebackmoney_ic.png': () => {
    const c = new Canvas(20, 20).fill(
      circle(10, 10, 9),
      linear(0, 0, 20, 20, [
        [0, GOLD_LIGHT],
        [1, GOLD],
      ]),
    );
    // The currency sign is a V meeting at (10, 9.5), a stem down from that point and two cross
    // bars, joined into one shape so that the crossings are painted once.
    return c.fill(
      union(
        line(
          [
            [6.5, 5],
            [10, 9.5],
            [13.5, 5],
          ],
          1.7,
        ),
        seg(10, 9.5, 10, 15.5, 1.7),
        seg(6.8, 10.5, 13.2, 10.5, 1.5),
        seg(6.8, 13.2, 13.2, 13.2, 1.5),
      ),
      WHITE,
    );
  },
  'product_detail/progress.png': () => {
    const c = new Canvas(20, 8.5, 4);
    [0.35, 0.65, 1].forEach((alpha, i) =>
      c.fill(
        line(
          [
            [2.5 + i * 6, 1.5],
            [5.5 + i * 6, 4.25],
            [2.5 + i * 6, 7],
          ],
          1.4,
        ),
        RED,
        alpha,
      ),
    );
    return c;
  },
  'xxxhdpihome_ic_taobao.png': () => {
    const c = new Canvas(40, 40);
    c.fill(
      rect(0, 0, 40, 40, 10),
      linear(0, 0, 40, 40, [
        [0, 0xffff8a00],
        [1, TAOBAO],
      ]),
    );
    c.fill(rect(10, 15, 20, 16, 3.5), WHITE);
    // Angles run with y pointing down, so 180 to 360 degrees is the upper half of the circle: the
    // bag's handle, whose ends rest on the bag's top edge at y = 15. The smile below uses 20 to
    // 160 degrees, the lower arc.
    c.fill(line(arcPoints(20, 15, 5, 180, 360), 2.2), WHITE);
    c.fill(circle(16, 20, 1.4), TAOBAO);
    c.fill(circle(24, 20, 1.4), TAOBAO);
    c.fill(line(arcPoints(20, 22.5, 3.5, 20, 160), 1.6), TAOBAO);
    return c;
  },
  'icon64_appwx_logo.png': () => {
    const c = new Canvas(60, 60);
    c.fill(
      rect(0, 0, 60, 60, 14),
      linear(0, 0, 0, 60, [
        [0, 0xff2dc100],
        [1, GREEN],
      ]),
    );
    messengerBubbles(c, 60, WHITE, GREEN);
    return c;
  },

  // share bar (white on the red bar)
  'invite/share_post_ic_share_close.png': () => {
    const c = new Canvas(20, 20).fill(outline(circle(10, 10, 8.6), 1.4), WHITE);
    return c.fill(cross(10, 10, 3.4, 1.5), WHITE);
  },
  'invite/share_post_ic_wechat.png': () => {
    const c = new Canvas(38, 38).fill(circle(19, 19, 19), WHITE);
    // The bubbles are drawn on a canvas of their own because `messengerBubbles` works from the
    // origin. The offset 7 is (38 - 24) / 2, which centres them on the disc; both canvases use the
    // default density, as `blit` requires.
    const inner = new Canvas(24, 24);
    messengerBubbles(inner, 24, GREEN, WHITE);
    return blit(c, inner, 7, 7);
  },
  'invite/share_post_ic_friends.png': () => {
    const c = new Canvas(38, 38).fill(circle(19, 19, 19), WHITE);
    const colours = [0xff1aad19, 0xff4bc2f0, 0xfffcc21b, 0xfff25f4c, 0xff9b59d0, 0xff2d8cf0];
    colours.forEach((colour, i) => {
      // Six petals stand 60 degrees apart, their centres 5.5 units from the middle. At 85% opacity
      // neighbours tint each other where they overlap, so the order of the colours shows in the
      // result.
      const a = (i * 60 * Math.PI) / 180;
      const petal = ellipse(0, 0, 6.5, 3);
      const px = 19 + Math.cos(a) * 5.5;
      const py = 19 + Math.sin(a) * 5.5;
      // the petal's long side runs across the radius, like the blades of a shutter
      const turned: Shape = (x, y) => {
        // Turns the point into the petal's own axes. For the first petal (a = 0) the result is
        // (-dy, dx), so the long half-axis of 6.5 lies vertically and the short one of 3 points
        // outwards.
        const dx = x - px;
        const dy = y - py;
        return petal(dx * Math.sin(a) - dy * Math.cos(a), dx * Math.cos(a) + dy * Math.sin(a));
      };
      c.fill(turned, colour, 0.85);
    });
    return c.fill(circle(19, 19, 3.2), WHITE);
  },
  'invite/share_post_ic_system.png': () => {
    const c = new Canvas(38, 38).fill(circle(19, 19, 19), WHITE);
    // The offset 10 puts the middle of the 18-unit arrow at x = 19, the centre of the disc.
    return c.fill(shift(shareArrow(18, 1.8), 10, 9.5), RED);
  },

  // messages
  'Message_notice_ic_Message.png': () => {
    const c = new Canvas(28, 28).fill(
      circle(14, 14, 14),
      linear(0, 0, 28, 28, [
        [0, 0xffffa940],
        [1, 0xffff7a1a],
      ]),
    );
    // An envelope: a white sheet with the flap's fold drawn over it in an orange close to the
    // background.
    c.fill(rect(7, 9, 14, 10, 2), WHITE);
    return c.fill(
      line(
        [
          [8, 10.5],
          [14, 15],
          [20, 10.5],
        ],
        1.4,
      ),
      0xffff8c2a,
    );
  },
  'message_notice_ic_notice.png': () => {
    const c = new Canvas(28, 28).fill(
      circle(14, 14, 14),
      linear(0, 0, 28, 28, [
        [0, 0xff5cb6ff],
        [1, 0xff2d7ff9],
      ]),
    );
    c.fill(
      union(intersectHalf(union(circle(14, 12.5, 5), rect(9, 12.5, 10, 5)), 17.5), rect(7.5, 17, 13, 2, 1)),
      WHITE,
    );
    return c.fill(circle(14, 20.6, 1.6), WHITE).fill(circle(14, 7.2, 1.1), WHITE);
  },

  // personal centre
  'my/com_me_pic_topbg.png': () => {
    const c = new Canvas(375, 230, 2);
    c.fill(
      rect(0, 0, 375, 230),
      linear(0, 0, 375, 230, [
        [0, 0xffff4a2a],
        [1, RED],
      ]),
    );
    // The first two circles share a centre, so the inner one is lightened twice: 7% and then 6%
    // white make 1 - 0.93 x 0.94, about 12.6%.
    c.fill(circle(340, 20, 120), WHITE, 0.07);
    c.fill(circle(340, 20, 80), WHITE, 0.06);
    c.fill(circle(20, 230, 90), WHITE, 0.05);
    return c;
  },
  'my/com_me_ic_shezhi.png': () => new Canvas(22, 22).fill(gearShape(11, 11, 9.5), WHITE),
  'com_me_ic_copy.png': () => {
    const c = new Canvas(6, 6, 6);
    // The rear sheet is an outline and the front one is solid, so the front hides the corner where
    // they overlap. The density of 6 gives this tiny icon 36 pixels a side.
    c.fill(outline(rect(0.5, 0.5, 3.6, 3.6, 0.6), 0.7), WHITE);
    return c.fill(rect(1.9, 1.9, 3.6, 3.6, 0.6), WHITE);
  },
  'my/com_me_ic_shouyi.png': () => {
    const c = menuTile();
    // Tops differ but the three bars share a base line at y = 18 (12 + 6, 8 + 10 and 4 + 14); keep
    // y plus height constant when changing one.
    c.fill(rect(5, 12, 3, 6, 1), RED)
      .fill(rect(9.5, 8, 3, 10, 1), RED)
      .fill(rect(14, 4, 3, 14, 1), GOLD);
    return c;
  },
  'my/com_me_ic_dingdan.png': () => {
    const c = menuTile();
    c.fill(outline(rect(4.5, 3.5, 13, 16, 2), 1.6), RED);
    c.fill(rect(8, 2, 6, 3.5, 1.2), GOLD);
    return c.fill(seg(7.5, 10, 14.5, 10, 1.5), RED).fill(seg(7.5, 14, 12, 14, 1.5), RED);
  },
  'my/com_me_ic_fans.png': () => {
    const c = menuTile();
    // The gold figure is painted first, so the larger red one stands in front of it.
    c.fill(shift(person(14), 7, 5), GOLD, 0.9);
    return c.fill(shift(person(16), 1, 4), RED);
  },
  'my/com_me_ic_yaoqing_t.png': () => {
    const c = menuTile();
    c.fill(rect(3, 8, 16, 11, 2), RED);
    c.fill(rect(2, 5.5, 18, 4, 1.5), GOLD);
    return c.fill(rect(10, 5.5, 2, 13.5), WHITE).fill(union(circle(8.5, 4.5, 2), circle(13.5, 4.5, 2)), GOLD);
  },
  'my/com_me_ic_bangdan.png': () => {
    const c = menuTile();
    c.fill(
      union(
        polygon([
          [5, 3],
          [17, 3],
          [16, 10],
          [11, 13],
          [6, 10],
        ]),
        rect(10, 12, 2, 4),
        rect(7, 16, 8, 3, 1),
      ),
      GOLD,
    );
    return c.fill(star(11, 7.5, 3, 1.3), WHITE);
  },
  'my/com_me_ic_chazhaodd.png': () => {
    const c = menuTile();
    c.fill(outline(rect(3.5, 3, 12, 15, 2), 1.5), RED);
    c.fill(seg(6.5, 8, 12, 8, 1.4), RED);
    // The white disc wipes out the part of the order sheet behind the lens. It is wider than the
    // lens (4.8 against 3.4), which leaves a clear margin around the ring.
    c.fill(circle(14, 14, 4.8), WHITE);
    c.fill(outline(circle(14, 14, 3.4), 1.6), GOLD);
    return c.fill(seg(16.5, 16.5, 19.5, 19.5, 1.8), GOLD);
  },
  'my/com_me_ic_zuji.png': () => {
    const c = menuTile();
    // The second footprint is a mirrored copy, 4.5 units higher: the heel is 1.5 units left of the
    // sole in the first and 1.5 units right of it in the second.
    c.fill(union(ellipse(7.5, 12, 3, 4.5), circle(6, 18.5, 1.8)), RED);
    return c.fill(union(ellipse(14.5, 7.5, 3, 4.5), circle(16, 14, 1.8)), GOLD);
  },
  'my/com_me_ic_shoucang.png': () =>
    menuTile().fill(
      star(11, 11.8, 9.5, 4.2),
      linear(0, 0, 22, 22, [
        [0, GOLD_LIGHT],
        [1, RED],
      ]),
    ),

  // own posts and post editor
  'my_shared/mysharenoshareic.png': () => {
    const c = new Canvas(105, 105);
    backdrop(c, 105);
    c.fill(rect(30, 24, 45, 56, 6), WHITE);
    c.fill(outline(rect(30, 24, 45, 56, 6), 1.5), 0xffdddddd);
    for (const [y, w] of [
      [36, 28],
      [46, 22],
      [56, 26],
    ])
      c.fill(rect(38, y, w, 4, 2), 0xffe5e5e5);
    c.fill(circle(71, 70, 11), RED, 0.9);
    // The 14-unit arrow is moved by 64, so its middle falls on x = 71, the centre of the red
    // badge.
    c.fill(shift(shareArrow(14, 1.6), 64, 62.5), WHITE);
    return c;
  },
  'my_shared/addshop_ic.png': () => new Canvas(13, 12).fill(plus(6.5, 6, 5, 1.6), RED),
  'my_shared/update_ic_delete.png': () => new Canvas(22, 22).fill(trash(22, 1.6), WHITE),
  'my_shared/add _ic_photo.png': () => {
    const c = new Canvas(30, 30);
    c.fill(outline(rect(3, 8, 24, 17, 3), 1.6), 0xffb5b5b5);
    c.fill(rect(10, 5, 10, 4, 1.5), 0xffb5b5b5);
    return c.fill(plus(15, 16.5, 4.2, 1.6), 0xffb5b5b5);
  },

  // search
  'search_ic_delete.png': () => {
    const c = new Canvas(15.5, 17);
    // The 16-unit bin is centred on a canvas of 15.5 x 17: 8 - 0.25 = 7.75 and 8 + 0.5 = 8.5 are
    // the canvas's half sizes.
    return c.fill(shift(trash(16, 1.4), -0.25, 0.5), GREY);
  },

  // share page marks
  'share_product/sharestiff_ic_choice.png': () => {
    const c = new Canvas(20, 20).fill(circle(10, 10, 9.5), RED);
    return c.fill(check(20, 1.8), WHITE);
  },
  'share_product/sharestiff_ic_nochoice.png': () => {
    // The disc has the same radius as the selected mark, so the mark keeps its size when toggled;
    // the translucent white lets a little of the picture behind it through.
    const c = new Canvas(20, 20).fill(circle(10, 10, 9.5), WHITE, 0.85);
    return c.fill(outline(circle(10, 10, 8.8), 1.3), GREY_LIGHT);
  },

  // placeholders
  'noContent.png': () => {
    const c = new Canvas(200, 200);
    backdrop(c, 200);
    // An open box seen from above: the lit opening first, then the left and right faces in darker
    // greys. The three polygons share the corner (100, 115), which has to move in all of them
    // together.
    c.fill(
      polygon([
        [55, 95],
        [100, 75],
        [145, 95],
        [100, 115],
      ]),
      0xffe3e3e3,
    );
    c.fill(
      polygon([
        [55, 95],
        [100, 115],
        [100, 160],
        [55, 140],
      ]),
      0xffd3d3d3,
    );
    c.fill(
      polygon([
        [145, 95],
        [100, 115],
        [100, 160],
        [145, 140],
      ]),
      0xffc7c7c7,
    );
    // The flaps come after the faces because they fold down over them. This one is the opening's
    // front left edge moved by (-17, 17); the other mirrors it about x = 100.
    c.fill(
      polygon([
        [55, 95],
        [38, 112],
        [83, 132],
        [100, 115],
      ]),
      0xffeeeeee,
    );
    c.fill(
      polygon([
        [145, 95],
        [162, 112],
        [117, 132],
        [100, 115],
      ]),
      0xffe8e8e8,
    );
    sparkle(c, 70, 60, 7, GOLD);
    sparkle(c, 140, 52, 5, 0xfffcc9bd);
    c.fill(circle(120, 66, 2.2), RED, 0.5);
    return c;
  },
  'noService.png': () => {
    const c = new Canvas(200, 200);
    backdrop(c, 200);
    // The parts are joined before they are outlined, so the line follows the cloud's outer edge;
    // outlining them one by one would draw arcs across its inside.
    const cloud = union(
      circle(80, 105, 24),
      circle(108, 92, 30),
      circle(134, 108, 20),
      rect(60, 105, 92, 24, 12),
    );
    c.fill(cloud, WHITE);
    c.fill(outline(cloud, 3), 0xffd5d5d5);
    c.fill(
      line(
        [
          [92, 112],
          [100, 104],
          [108, 112],
          [116, 104],
        ],
        3,
      ),
      0xffc4c4c4,
    );
    c.fill(circle(142, 130, 14), RED);
    // The exclamation mark's stroke ends at y = 132.5 with its round cap, and the dot begins at
    // 135.2, so the two stay apart inside the badge.
    c.fill(seg(142, 122.5, 142, 131, 3), WHITE);
    c.fill(circle(142, 137, 1.8), WHITE);
    sparkle(c, 60, 66, 6, GOLD);
    return c;
  },

  // order retrieval guide
  'refund_order/dingdan_photo.png': () => {
    const c = new Canvas(200, 275, 2);
    phoneFrame(c, 200, 275);
    // The title bar repeats the screen's left edge, top and width from `phoneFrame` (34, 20 and
    // 132), so it must follow any change there.
    c.fill(rect(28 + 6, 20, 200 * 0.72 - 12, 22, 0), TAOBAO, 0.9);
    orderCard(c, 200, 56, 'number');
    // The first card ends at 56 + 86 = 142, which leaves a gap of 10; this one ends at 238, above
    // the screen's lower edge at 251.
    orderCard(c, 200, 152, 'number');
    return c;
  },
  'refund_order/dingdan_photo_copy.png': () => {
    const c = new Canvas(200, 275, 2);
    phoneFrame(c, 200, 275);
    c.fill(rect(28 + 6, 20, 200 * 0.72 - 12, 22, 0), TAOBAO, 0.9);
    orderCard(c, 200, 56, 'copy');
    // A message panel in black at 80% opacity takes the place of the second card, with that card's
    // left edge and width (42 and 116). The tick is shifted so that it lands near the panel's
    // centre, (100, 180).
    c.fill(rect(42, 160, 116, 40, 8), 0xcc000000);
    c.fill(shift(check(24, 2.4), 88, 168), WHITE);
    return c;
  },

  // check-in
  'checkin_photo.png': () => {
    const c = new Canvas(375, 220, 2);
    c.fill(
      rect(0, 0, 375, 220),
      linear(0, 0, 0, 220, [
        [0, 0xffff5a3a],
        [1, 0xffffb199],
      ]),
    );
    c.fill(circle(310, 40, 90), WHITE, 0.08);
    c.fill(circle(60, 200, 70), WHITE, 0.08);
    for (const [x, y, r] of [
      [300, 150, 14],
      [326, 172, 10],
      [70, 60, 9],
    ]) {
      // The gradient runs between the corners of each coin's own box, so large and small coins are
      // shaded alike wherever they lie.
      c.fill(
        circle(x, y, r),
        linear(x - r, y - r, x + r, y + r, [
          [0, GOLD_LIGHT],
          [1, GOLD],
        ]),
      );
      c.fill(outline(circle(x, y, r * 0.62), 1.4), WHITE, 0.8);
    }
    sparkle(c, 110, 40, 6, WHITE);
    sparkle(c, 260, 70, 5, WHITE);
    return c;
  },

  // sign-in forms (grey field icons)
  'login_and_register/register_login_ic_phone.png': () => {
    const c = new Canvas(20, 20).fill(outline(rect(5, 2, 10, 16, 2.2), 1.5), GREY);
    return c.fill(seg(8.5, 15, 11.5, 15, 1.4), GREY);
  },
  'login_and_register/register_login_ic_code.png': () => {
    const c = new Canvas(20, 20);
    const shield = polygon([
      [10, 2],
      [17, 4.5],
      [16.2, 11.5],
      [10, 18],
      [3.8, 11.5],
      [3, 4.5],
    ]);
    c.fill(outline(shield, 1.5), GREY);
    return c.fill(check(20, 1.5), GREY);
  },
  'login_and_register/register_login_ic_password.png': () => {
    const c = new Canvas(20, 20).fill(outline(rect(4, 8.5, 12, 9.5, 2), 1.5), GREY);
    // The shackle is an upper half circle centred on the lock's top edge, so both of its ends, at
    // x = 6.2 and 13.8, meet the body.
    c.fill(line(arcPoints(10, 8.5, 3.8, 180, 360), 1.5), GREY);
    return c.fill(seg(10, 12, 10, 14.5, 1.6), GREY);
  },
  'login_and_register/register_invitation_ic_share.png': () => {
    const c = new Canvas(20, 20).fill(outline(shift(person(14), 1, 3), 1.4), GREY);
    return c.fill(plus(16, 7, 2.6, 1.5), GREY);
  },
  'login_and_register/register_home_ic_wechat.png': () => {
    const c = new Canvas(24, 24);
    // There is no tile behind this one: the bubbles are white on a transparent canvas, while the
    // eyes and the rim between the bubbles are painted green rather than cut out.
    messengerBubbles(c, 24, WHITE, GREEN);
    return c;
  },
  'login_and_register/register_register_ic_phone_samll.png': () => {
    const c = new Canvas(12, 14).fill(outline(rect(2.5, 1, 7, 12, 1.6), 1.2), RED);
    return c.fill(seg(5, 10.6, 7, 10.6, 1.1), RED);
  },
  'login_and_register/register_ic_password_lost_small.png': () => {
    const c = new Canvas(12, 14).fill(outline(rect(1.5, 6, 9, 7, 1.5), 1.2), RED);
    c.fill(line(arcPoints(6, 6, 2.8, 180, 360), 1.2), RED);
    return c.fill(circle(6, 9.5, 1), RED);
  },
  'login_and_register/register_login_ic_code_small.png': () => {
    const c = new Canvas(12, 14).fill(outline(bubble(1, 2.5, 10, 7.5), 1.1), RED);
    // The dots sit at 2.5 + 7.5 / 2 = 6.25, the middle of the bubble's body without its tail.
    for (const x of [3.8, 6, 8.2]) c.fill(circle(x, 6.25, 0.7), RED);
    return c;
  },

  // Alipay binding and withdrawal
  'binding_alipay_name.png': () => new Canvas(20, 20).fill(outline(person(20), 1.5), GREY),
  'binding_alipay_number.png': () => {
    const c = new Canvas(20, 20).fill(outline(rect(2, 4.5, 16, 11, 2), 1.5), GREY);
    return c.fill(seg(2.5, 8.5, 17.5, 8.5, 1.8), GREY).fill(seg(5, 12.5, 8.5, 12.5, 1.3), GREY);
  },
  'withdraw_money_photo_alipay_wei.png': () => {
    const c = new Canvas(355, 110, 2);
    c.fill(
      rect(0, 0, 355, 110, 8),
      linear(0, 0, 355, 110, [
        [0, 0xff3fa9ff],
        [1, 0xff1677ff],
      ]),
    );
    c.fill(circle(320, 10, 70), WHITE, 0.08);
    c.fill(circle(300, 110, 40), WHITE, 0.06);
    return c;
  },
};

/** A transparent 22 x 22 tile for the personal centre's menu icons. */
function menuTile(): Canvas {
  return new Canvas(22, 22);
}

/** Paints `inner` onto `outer` at logical offset (x, y); both must share the density. */
function blit(outer: Canvas, inner: Canvas, x: number, y: number): Canvas {
  const png = inner;
  const target = outer;
  // The offset is rounded to whole device pixels, so pixels are copied one to one without
  // resampling. Only the outer density is used, which is why a different inner density would
  // change the drawing's size.
  const ox = Math.round(x * outer.density);
  const oy = Math.round(y * outer.density);
  for (let py = 0; py < inner.ph; py++) {
    for (let px = 0; px < inner.pw; px++) {
      const s = (py * inner.pw + px) * 4;
      const tx = ox + px;
      const ty = oy + py;
      // Pixels that fall outside the target are skipped. Without the check on tx, a pixel past the
      // right edge would land at the start of the next row, since the rows lie one after another
      // in a flat array.
      if (tx < 0 || ty < 0 || tx >= outer.pw || ty >= outer.ph) continue;
      const t = (ty * outer.pw + tx) * 4;
      // Colour channels are stored already multiplied by opacity, on a scale of 0 to 1, so
      // painting over needs no multiplication of the source. An opaque pixel (keep 0) replaces the
      // target and a clear one (keep 1) leaves it as it was.
      const keep = 1 - png.data[s + 3];
      // Opacity, the fourth channel, follows the same formula as the colours: 0.25 over an opaque
      // pixel gives 0.25 + 1 x 0.75 = 1.
      for (let k = 0; k < 4; k++) target.data[t + k] = png.data[s + k] + target.data[t + k] * keep;
    }
  }
  return outer;
}

/**
 * The paths, in the table's order, can be read by importing this module, without drawing or
 * writing a picture.
 */
export const picturePaths = Object.keys(pictures);

// Drawing happens just when this script is the one being run, so an import writes no files. The
// first test matters because argv[1] can be missing, and `resolve` throws on undefined.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'draw.ts')) {
  const root = resolve(import.meta.dirname, '../../assets/images');
  for (const [path, draw] of Object.entries(pictures)) {
    const file = resolve(root, path);
    // Some paths contain a folder, which is created on demand; `recursive` also makes the call
    // succeed when the folder is already there.
    mkdirSync(dirname(file), { recursive: true });
    // Pictures are drawn and written one after another, replacing files of the same name. An error
    // stops the run with the earlier files already written, and the file of an entry taken out of
    // the table stays on disk.
    writeFileSync(file, draw().toPng());
  }
  console.log(`drew ${picturePaths.length} pictures into ${root}`);
}
