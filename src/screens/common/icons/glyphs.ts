// The icon fonts' glyph maps are large, and no first screen needs them before
// it is drawn, so each font's map (with its lookup) is fetched the first time
// one of its icons is drawn.
import { useEffect, useState } from 'react';
import type { FontAwesome5Style, Glyph } from './glyphTypes';

export type { FontAwesome5Style, Glyph } from './glyphTypes';

interface GlyphLookups {
  fontAwesome5: (name: string, style?: FontAwesome5Style) => Glyph | undefined;
  material: (name: string) => Glyph | undefined;
}

export type GlyphTableName = keyof GlyphLookups;

const LOADERS: { [K in GlyphTableName]: () => Promise<GlyphLookups[K]> } = {
  fontAwesome5: () => import('./fontAwesome5Glyphs').then((m) => m.lookUpFontAwesome5Glyph),
  material: () => import('./materialGlyphs').then((m) => m.lookUpMaterialGlyph),
};

const lookups: Partial<GlyphLookups> = {};
const pending: { [K in GlyphTableName]?: Promise<void> } = {};

/** Fetches a font's glyph map; resolves at once when it is there already. */
export function loadGlyphTable(name: GlyphTableName): Promise<void> {
  if (lookups[name]) return Promise.resolve();
  pending[name] ??= LOADERS[name]().then(
    (lookUp) => {
      (lookups as Record<GlyphTableName, unknown>)[name] = lookUp;
    },
    (error: unknown) => {
      // Fetched again by the next icon that asks.
      delete pending[name];
      throw error;
    },
  );
  return pending[name];
}

/** Whether a font's glyph map is there; asks for it, and draws again once it has arrived. */
export function useGlyphTable(name: GlyphTableName): boolean {
  const [ready, setReady] = useState(() => lookups[name] !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadGlyphTable(name).then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name, ready]);
  return ready;
}

/** The glyph, or undefined when the font has none by that name or its map has not arrived yet. */
export function getFontAwesome5Glyph(name: string, style?: FontAwesome5Style): Glyph | undefined {
  return lookups.fontAwesome5?.(name, style);
}

/** The glyph, or undefined when the font has none by that name or its map has not arrived yet. */
export function getMaterialGlyph(name: string): Glyph | undefined {
  return lookups.material?.(name);
}
