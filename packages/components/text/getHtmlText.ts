/** One run of styled text: CSS declarations (the caller's own constants) and the text itself. */
export interface HtmlTextRun {
  cssStyles: string;
  text: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Markup characters in a run's text are escaped so that each run shows exactly what it holds. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c]);
}

export function getHtmlText(valueArray: readonly HtmlTextRun[]): string {
  const spans = valueArray
    .map(
      ({ cssStyles, text }) =>
        `<span style="${cssStyles}">${escapeHtml(String(text ?? ''))}</span>`,
    )
    .join('');
  return `<span>${spans}</span>`;
}
