import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place the date library's plugins are switched on; format functions import dayjs here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };
// Screens still in their builders' branches import it as the default; drop it once they import it by name.
// eslint-disable-next-line no-restricted-syntax
export default dayjs;
export type { Dayjs } from 'dayjs';
