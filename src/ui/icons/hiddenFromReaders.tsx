import type { ComponentType } from 'react';

/**
 * An icon set drawn from a font, hidden from readers. A glyph of an icon font is a character of
 * the font's private area: a reader would read it out before the name of the control it stands
 * in (a tab read as "\uf184 Orders"). So every icon the app draws from a font comes through here,
 * once for its set (`Feather.tsx`, `MaterialCommunityIcons.tsx`); the control around it carries
 * the name, by its label or its own text. The fonts' own modules are imported nowhere else
 * (`no-restricted-imports` in `eslint.config.js`).
 */
export function hiddenFromReaders<P extends object>(IconSet: ComponentType<P>): ComponentType<P> {
  function Icon(props: P) {
    return <IconSet {...props} aria-hidden />;
  }
  Icon.displayName = `HiddenFromReaders(${IconSet.displayName ?? IconSet.name})`;
  return Icon;
}
