import { View, type ViewProps } from 'react-native';

import { directed } from './bidi';
import type { Direction } from './bidi.types';
import { PieceDirection } from './pieceDirection';

type Props = ViewProps & { dir: Direction };

/** A piece laid out in `dir`, whose texts then read in `dir` on the phones too. */
export function DirectedView({ dir, style, ...rest }: Props) {
  return (
    <PieceDirection value={dir}>
      <View {...rest} {...directed(dir, style)} />
    </PieceDirection>
  );
}
