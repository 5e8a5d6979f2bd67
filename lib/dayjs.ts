// The app's one door to dayjs: Korean day and weekday names and the plug-ins the app uses are
// set here, so no screen can format a date with the English default.
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('ko');

export type { Dayjs, ConfigType } from 'dayjs';
export default dayjs;
