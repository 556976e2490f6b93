import type { TextInputProps } from 'react-native';

import type * as phone from './fieldName.ts';
import type * as self from './fieldName.web';

import type { Twin } from '@/platformTwin';

/**
 * The web names a field by the text that labels it, so the name keeps that text's language
 * (`lang="ar"`) while the field keeps the page's, for what is typed.
 */
export function fieldName(name: string | undefined, labelId: string | undefined): TextInputProps {
  return { accessibilityLabel: name, 'aria-labelledby': labelId };
}

// Held to the phones' exports (`platformTwin.ts`).
type _Twin = Twin<typeof phone, typeof self>;
