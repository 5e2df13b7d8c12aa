import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

/*
 * The app's one way to dayjs. Every plugin whose tokens or methods the app uses is loaded here,
 * so a format such as "Do MMM, LT", a parse with a format or a relative time works in whichever
 * module runs first; the lint config refuses `dayjs` imported from anywhere else.
 *
 * The localised tokens ("LT", "LLL") are expanded before the advanced ones ("Do") are read, so a
 * locale whose long formats hold an ordinal still formats it.
 */
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export type { Dayjs } from 'dayjs';
export default dayjs;
