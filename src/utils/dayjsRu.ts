import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

// registered by value: the web build's tree shaking drops a bare locale import
dayjs.locale(ru, undefined, true);

/** The Russian locale's name, for `dayjs(…).locale(RU)`. */
export const RU = ru.name;
