// Pictures for the demo data, drawn as small SVG files so the data set needs
// no binary assets: avatars with initials, banner cards with a title, logos,
// and a QR-like badge per account.
import crypto from 'node:crypto';

import type { ParseFile, ParseNs } from '../cloud/define';

/**
 * The position in this list decides a label's colour, so adding, removing or reordering entries
 * recolours pictures made afterwards.
 */
const PALETTE = ['#2E6F95', '#8E5572', '#3C8D5C', '#C8553D', '#6A4C93', '#D08C2A', '#1D7874', '#4F5D75'];

/**
 * Takes the first byte of the hash modulo the eight colours, so a label keeps its colour from run
 * to run. A first byte of 200 gives 200 % 8 = 0, the first colour.
 */
function colourFor(label: string): string {
  const hash = crypto.createHash('sha1').update(label).digest();
  return PALETTE[hash[0] % PALETTE.length];
}

/**
 * Numeric references work in both text and attributes: & becomes &#38;. One pass handles all five
 * characters, so the & of a reference it has just written is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * 'Harbor View Tower' gives 'HV'. The filter drops the empty strings that leading or trailing
 * spaces leave, on which word[0] would be undefined; a blank name gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * The text's y is its baseline, so 150 rather than 128 puts the capitals near the middle of the
 * square.
 */
export function avatarSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${colourFor(name)}"/><text x="128" y="150" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="96" fill="#ffffff">${escapeXml(initials(name))}</text></svg>`;
}

/**
 * SVG text does not wrap, so the title stays on one line at a fixed size. The gradient id g is
 * also used by heroSvg, which works while each picture is a document of its own.
 */
export function bannerSvg(title: string): string {
  const colour = colourFor(title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b1b2f"/></linearGradient></defs><rect width="800" height="450" fill="url(#g)"/><text x="400" y="240" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="48" fill="#ffffff">${escapeXml(title)}</text></svg>`;
}

/** A site's hero picture: a skyline, no words, as it lies behind screen headings. */
export function heroSvg(name: string): string {
  const colour = colourFor(name);
  // Each entry is x, top and width. The height is 450 - top, so a tower stands on the bottom edge:
  // a top of 260 gives a height of 190.
  const towers = [
    [40, 260, 90],
    [150, 180, 70],
    [240, 300, 110],
    [370, 140, 80],
    [470, 230, 100],
    [590, 200, 70],
    [680, 280, 90],
  ]
    .map(
      ([x, top, width]) =>
        `<rect x="${x}" y="${top}" width="${width}" height="${450 - top}" fill="#ffffff" fill-opacity="0.18"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b1b2f"/></linearGradient></defs><rect width="800" height="450" fill="url(#g)"/>${towers}</svg>`;
}

export function logoSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect x="8" y="8" width="240" height="240" rx="48" fill="${colourFor(name)}"/><text x="128" y="156" text-anchor="middle" font-family="Georgia, serif" font-size="104" fill="#ffffff">${escapeXml(initials(name))}</text></svg>`;
}

/** A 25×25 badge with the three corner marks of a QR code; the rest follows from the text. */
export function qrBadgeSvg(text: string): string {
  const size = 25;
  // The hash has 64 bytes, fewer than the 625 cells, so the index wraps round: cell 70 reads byte
  // 6, bit 6, as cell 6 does. The text cannot be read back from the badge.
  const bits = crypto.createHash('sha512').update(text).digest();
  const cells: string[] = [];
  // Each corner is 8 by 8 cells: the mark of 7 by 7 and a blank strip that parts it from the
  // hashed cells.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  // Shifts x and y to the mark's own 0 to 6 range. At x = 17 fx is -1 and at x = 7 it is 7, both
  // in the blank strip. What is drawn is the outer ring and the 3 by 3 centre.
  const finderOn = (x: number, y: number) => {
    const fx = x < 8 ? x : x - (size - 7);
    const fy = y < 8 ? y : y - (size - 7);
    if (fx < 0 || fy < 0 || fx > 6 || fy > 6) return false;
    return fx === 0 || fx === 6 || fy === 0 || fy === 6 || (fx >= 2 && fx <= 4 && fy >= 2 && fy <= 4);
  };
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const index = y * size + x;
      const on = inFinder(x, y) ? finderOn(x, y) : (bits[index % bits.length] >> (index % 8)) & 1;
      // The shift by 2 leaves a white margin of two cells on each side, hence the view box of 25 +
      // 4 = 29.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="290" viewBox="0 0 29 29" shape-rendering="crispEdges"><rect width="29" height="29" fill="#ffffff"/><g fill="#000000">${cells.join('')}</g></svg>`;
}

/** Stores an SVG as a Parse file. */
export async function savePicture(Parse: ParseNs, baseName: string, svg: string): Promise<ParseFile> {
  // 'Harbor View Tower' becomes harbor-view-tower.svg. Runs of other characters have already
  // shrunk to one dash, so cutting a single dash at each end is enough; a name without a-z or 0-9
  // falls back to 'picture'.
  const name = `${
    baseName
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'picture'
  }.svg`;
  const file = new Parse.File(name, { base64: Buffer.from(svg).toString('base64') }, 'image/svg+xml');
  await file.save({ useMasterKey: true });
  return file;
}
