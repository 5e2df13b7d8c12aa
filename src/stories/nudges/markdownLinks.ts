/*
 * Builds the one Markdown parser that nudge bodies share, at module load.
 */
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

import { NUDGE_MARKDOWN_OPTIONS } from './nudgeLinks';

export { openNudgeLink } from './nudgeLinks';

export const nudgeMarkdownParser = MarkdownIt(NUDGE_MARKDOWN_OPTIONS);
