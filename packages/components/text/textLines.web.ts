import type { LayoutChangeEvent, TextProps } from 'react-native';

/**
 * The texts of the lines the browser laid the element's text out in, the lines a clamp hides
 * included: each character goes to the line its box stands on.
 */
export function renderedLines(node: HTMLElement): string[] {
  const range = node.ownerDocument.createRange();
  const walker = node.ownerDocument.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const lines: string[] = [];
  let line = '';
  let lineTop: number | undefined;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const content = text.textContent ?? '';
    for (let i = 0; i < content.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getClientRects()[0];
      // A box lower than the current line by more than half its height opens the next line
      // (glyph boxes overlap where the line height is less than the font's); a space the
      // browser folds away has no box and stays on the line it ends.
      if (box && box.width > 0) {
        if (lineTop !== undefined && box.top - lineTop > box.height / 2) {
          lines.push(line);
          line = '';
        }
        lineTop = box.top;
      }
      line += content[i];
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * The browser reports no line layout, so the lines are read when the view is laid out. A text
 * whose whole height fits its clamped height has lines to spare, and is reported whole.
 */
export function reportLines(onLines: (lines: string[]) => void): Pick<TextProps, 'onLayout'> {
  return {
    onLayout: (e: LayoutChangeEvent) => {
      const node = (e.nativeEvent as { target?: unknown }).target;
      if (!(node instanceof HTMLElement)) return;
      if (node.scrollHeight <= node.clientHeight) {
        onLines([node.textContent ?? '']);
        return;
      }
      onLines(renderedLines(node));
    },
  };
}
