import { fields, listOrNothing, shapes } from '@core/http/shape';

// The timetables' answer shapes, loaded with the first favourites call, out of the first download.

/** A favourite activity or room is its code, which the lessons and the stars are asked by; none may come as nothing. */
export const preferiti = listOrNothing(fields({ codice: shapes.text }));
