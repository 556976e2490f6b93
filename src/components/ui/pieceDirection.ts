import { createContext } from 'react';

import type { Direction } from './bidi.types';

/** The direction of the piece a text stands in; the app's base is left to right. */
export const PieceDirection = createContext<Direction>('ltr');
