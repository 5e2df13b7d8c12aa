/** The tallest page the app sizes its view for; a larger report is taken as this. */
export const MAX_PAGE_HEIGHT = 20000;

/** The page's reported height as a number of points, or undefined when it is not a usable one. */
export function pageHeightOf(message: string): number | undefined {
  if (message.trim() === '') return undefined;
  const value = Number(message);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(value, MAX_PAGE_HEIGHT);
}

export interface OrvimoPageProps {
  html: string;
  minHeight: number;
  onMessage: (message: string) => void;
}
