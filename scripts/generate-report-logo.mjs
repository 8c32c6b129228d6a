// Draws the report header's wordmark "Tavelin" and writes it as an RGBA PNG of 427 × 204 px.
// The letters are our own strokes (segments and circle arcs with round ends), anti-aliased by
// their distance to the pixel centre, so the artwork needs no font file and no drawing library.
// Run: node scripts/generate-report-logo.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 427;
const HEIGHT = 204;
const OUTPUT = 'src/app/reports/assets/report-logo.png';
const INK = [11, 94, 110]; // deep teal
const ACCENT = [240, 150, 40]; // the dot of the i and the underline
const STROKE = 8; // half the stroke width in px

const BASE = 134; // baseline
const X_HEIGHT = 52;
const CAP = 90;
const round = X_HEIGHT / 2; // radius of the bowls of a, e, n

const segment = (x1, y1, x2, y2) => ({ kind: 'segment', x1, y1, x2, y2 });
const arc = (cx, cy, r, from, to) => ({ kind: 'arc', cx, cy, r, from, to });
const dot = (cx, cy, r) => ({ kind: 'dot', cx, cy, r });

/** Strokes of each letter, x from the letter's left edge; angles in degrees, clockwise from east. */
const letters = [
  {
    width: 58,
    strokes: [
      segment(STROKE, BASE - CAP, 58 - STROKE, BASE - CAP),
      segment(29, BASE - CAP, 29, BASE),
    ],
  },
  {
    width: 2 * round,
    strokes: [
      arc(round, BASE - round, round - STROKE, 0, 360),
      segment(2 * round - STROKE, BASE - X_HEIGHT + STROKE, 2 * round - STROKE, BASE - STROKE),
    ],
  },
  {
    width: 50,
    strokes: [
      segment(STROKE, BASE - X_HEIGHT + STROKE, 25, BASE - STROKE),
      segment(25, BASE - STROKE, 50 - STROKE, BASE - X_HEIGHT + STROKE),
    ],
  },
  {
    width: 2 * round,
    strokes: [
      arc(round, BASE - round, round - STROKE, 40, 360),
      segment(STROKE, BASE - round, 2 * round - STROKE, BASE - round),
    ],
  },
  { width: 2 * STROKE, strokes: [segment(STROKE, BASE - CAP + STROKE, STROKE, BASE - STROKE)] },
  {
    width: 2 * STROKE,
    strokes: [segment(STROKE, BASE - X_HEIGHT + STROKE, STROKE, BASE - STROKE)],
    dot: dot(STROKE, BASE - X_HEIGHT - 20, STROKE + 2),
  },
  {
    width: 2 * round - 2,
    strokes: [
      segment(STROKE, BASE - X_HEIGHT + STROKE, STROKE, BASE - STROKE),
      arc(round - 1, BASE - X_HEIGHT + round, round - 1 - STROKE, 180, 360),
      segment(
        2 * round - 2 - STROKE,
        BASE - X_HEIGHT + round,
        2 * round - 2 - STROKE,
        BASE - STROKE,
      ),
    ],
  },
];
const GAP = 12;

function distance(shape, x, y) {
  if (shape.kind === 'dot') {
    return Math.hypot(x - shape.cx, y - shape.cy) - shape.r + STROKE;
  }
  if (shape.kind === 'segment') {
    const dx = shape.x2 - shape.x1;
    const dy = shape.y2 - shape.y1;
    const t = Math.max(
      0,
      Math.min(1, ((x - shape.x1) * dx + (y - shape.y1) * dy) / (dx * dx + dy * dy)),
    );
    return Math.hypot(x - (shape.x1 + t * dx), y - (shape.y1 + t * dy));
  }
  let angle = (Math.atan2(y - shape.cy, x - shape.cx) * 180) / Math.PI;
  if (angle < 0) angle += 360;
  if (angle >= shape.from && angle <= shape.to) {
    return Math.abs(Math.hypot(x - shape.cx, y - shape.cy) - shape.r);
  }
  const end = (degrees) => {
    const radians = (degrees * Math.PI) / 180;
    return Math.hypot(
      x - shape.cx - shape.r * Math.cos(radians),
      y - shape.cy - shape.r * Math.sin(radians),
    );
  };
  return Math.min(end(shape.from), end(shape.to));
}

const move = (shape, dx) =>
  shape.kind === 'segment'
    ? { ...shape, x1: shape.x1 + dx, x2: shape.x2 + dx }
    : { ...shape, cx: shape.cx + dx };

// Centre the word, then add an underline in the accent colour below it.
const wordWidth =
  letters.reduce((sum, letter) => sum + letter.width, 0) + GAP * (letters.length - 1);
let left = Math.round((WIDTH - wordWidth) / 2);
const shapes = [];
for (const letter of letters) {
  for (const stroke of letter.strokes) shapes.push({ shape: move(stroke, left), ink: INK });
  if (letter.dot) shapes.push({ shape: move(letter.dot, left), ink: ACCENT });
  left += letter.width + GAP;
}
const start = Math.round((WIDTH - wordWidth) / 2);
shapes.push({
  shape: segment(start + STROKE, BASE + 24, start + wordWidth - STROKE, BASE + 24),
  ink: ACCENT,
  half: 4,
});

const rows = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  const row = y * (WIDTH * 4 + 1);
  rows[row] = 0; // filter: none
  for (let x = 0; x < WIDTH; x++) {
    let best = 0;
    let ink = INK;
    for (const { shape, ink: colour, half = STROKE } of shapes) {
      const coverage = Math.max(0, Math.min(1, half + 0.5 - distance(shape, x + 0.5, y + 0.5)));
      if (coverage > best) {
        best = coverage;
        ink = colour;
      }
    }
    const pixel = row + 1 + x * 4;
    rows[pixel] = ink[0];
    rows[pixel + 1] = ink[1];
    rows[pixel + 2] = ink[2];
    rows[pixel + 3] = Math.round(best * 255);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bits per channel
header[9] = 6; // colour type: RGB with alpha
writeFileSync(
  OUTPUT,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
console.log(`${OUTPUT}: ${WIDTH} × ${HEIGHT}`);
