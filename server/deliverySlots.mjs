// Each chain's delivery slots for three days from today: today's are all taken, the next days'
// follow the chain's pattern, and the first free slot is named from that same grid.
import { slotShiftOf } from './chains.mjs';

const SLOT_RANGES = [['09:00', '11:00'], ['11:00', '13:00'], ['17:00', '19:00'], ['19:00', '21:00']];
const WEEKDAYS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];
const DAY_NAMES = ['Hoy', 'Mañana', 'Pasado mañana'];

/** A day's label as the grid heads its column: weekday and day of the month. */
const dayLabel = date => `${WEEKDAYS[date.getDay()]} ${date.getDate()}`;

/** "Mañana de 11:00 a 13:00": the first free slot of the grid, or the empty text when none is. */
function firstFree(days) {
  for (const [index, day] of days.entries()) {
    const free = day.slot.find(range => range.avail === 1);
    if (free) {
      return `${DAY_NAMES[index]} de ${free.start} a ${free.end}`;
    }
  }
  return '';
}

/** The chain's slots as the server sends them, the grid's first day the day of `now`. */
export function deliverySlots(code, now) {
  const today = new Date(now);
  const shift = slotShiftOf(code);
  const days = DAY_NAMES.map((_, index) => ({
    day: dayLabel(new Date(today.getFullYear(), today.getMonth(), today.getDate() + index)),
    slot: SLOT_RANGES.map(([start, end], range) => ({
      start,
      end,
      avail: index > 0 && (index + range + shift) % 3 !== 1 ? 1 : 0,
    })),
  }));
  return { supermarket: code, need_refresh: 0, first_avail: firstFree(days), last_updated: '5 minutos', slots: days };
}
