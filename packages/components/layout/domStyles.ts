import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// For the web's light row elements only (the `.web.tsx` twins in this folder): the class names
// and inline style the web renderer gives a style, worked out once for each style.

type Resolved = readonly [
  className: string | undefined,
  inline: Record<string, unknown> | undefined,
];
type AnyStyle = StyleProp<ViewStyle | TextStyle>;

/** Called with styles, the web renderer resolves them to its class names and inline style. */
const resolve = StyleSheet as unknown as (
  style: AnyStyle,
) => [string | undefined, Record<string, unknown> | null];

const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;

// The renderer's own resets of a view and a text: the same declarations under the same names
// give the same classes as its own elements have.
export const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: textBase,
  textHasAncestor$raw: {
    ...textBase,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});

/** Resolved styles by the identity of their parts, in order (a tree of maps, one level a part). */
interface Node {
  next: WeakMap<object, Node>;
  done?: Resolved;
}
const root: Node = { next: new WeakMap() };

/** The node of `style` (a style, or an array of styles, nested or not) below `node`. */
function walk(node: Node, style: AnyStyle): Node {
  if (!style) return node;
  if (Array.isArray(style)) {
    let at = node;
    for (const part of style) at = walk(at, part as AnyStyle);
    return at;
  }
  const part = style as object;
  let child = node.next.get(part);
  if (!child) {
    child = { next: new WeakMap() };
    node.next.set(part, child);
  }
  return child;
}

/**
 * The class names and inline style of `parts` (falsy ones left out), made once for each list of
 * style objects: a row binds the same few style sheets again and again.
 */
export function domStyle(parts: readonly AnyStyle[]): Resolved {
  const node = walk(root, parts as AnyStyle);
  if (!node.done) {
    const flat = parts.flat(Infinity as 1).filter(Boolean);
    const [className, inline] = resolve(flat as AnyStyle);
    node.done = [className, inline ?? undefined];
  }
  return node.done;
}
