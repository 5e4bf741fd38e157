// Writes the glyph maps of the two icon fonts from the installed npm packages,
// so the app draws glyphs by name without parsing font metadata at run time.
// Run again after upgrading @fortawesome/fontawesome-free or @mdi/font:
//   node scripts/generate-glyph-maps.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/fonts');

function packageDir(name) {
  return dirname(require.resolve(`${name}/package.json`));
}

// icons.yml is a flat list of icons, each with `unicode:` and a `styles:` list;
// only those two fields are read, so a line reader is enough.
function readFontAwesome() {
  const text = readFileSync(join(packageDir('@fortawesome/fontawesome-free'), 'metadata/icons.yml'), 'utf8');
  const byStyle = { solid: {}, regular: {}, brands: {} };
  let name;
  let unicode;
  let styles = [];
  let inStyles = false;
  const flush = () => {
    if (!name || !unicode) return;
    for (const style of styles) {
      if (byStyle[style]) byStyle[style][name] = parseInt(unicode, 16);
    }
  };
  for (const line of text.split(/\r?\n/)) {
    const top = /^(['"]?)([a-z0-9-]+)\1:\s*$/.exec(line);
    if (top) {
      flush();
      name = top[2];
      unicode = undefined;
      styles = [];
      inStyles = false;
      continue;
    }
    const field = /^ {2}([a-z_]+):\s*(.*)$/.exec(line);
    if (field) {
      inStyles = field[1] === 'styles';
      if (field[1] === 'unicode') unicode = field[2].replace(/['"]/g, '');
      continue;
    }
    const item = /^ {4}- (.+)$/.exec(line);
    if (item && inStyles) styles.push(item[1].trim());
  }
  flush();
  return byStyle;
}

function readMaterialDesignIcons() {
  const css = readFileSync(join(packageDir('@mdi/font'), 'css/materialdesignicons.css'), 'utf8');
  const glyphs = {};
  const rule = /\.mdi-([a-z0-9-]+)::before\s*\{\s*content:\s*"\\([0-9A-Fa-f]+)"/g;
  for (const match of css.matchAll(rule)) glyphs[match[1]] = parseInt(match[2], 16);
  return glyphs;
}

function write(file, data, count) {
  writeFileSync(join(outDir, file), `${JSON.stringify(data)}\n`);
  console.log(`${file}: ${count} glyphs`);
}

const fontAwesome = readFontAwesome();
write(
  'fontAwesome5Glyphs.json',
  fontAwesome,
  Object.values(fontAwesome).reduce((sum, map) => sum + Object.keys(map).length, 0),
);
const mdi = readMaterialDesignIcons();
write('materialDesignIconsGlyphs.json', mdi, Object.keys(mdi).length);
