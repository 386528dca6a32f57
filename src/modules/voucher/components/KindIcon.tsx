/*
 * Maps a look's kit to the matching icon component, with the same size and colour props in each
 * case.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import type { VoucherLook } from '../StyleVoucher';

export interface KindIconProps {
  look: VoucherLook;
  size?: number;
}

/** The icon of a kind of voucher, in its highlight colour. */
function KindIcon({ look, size = 26 }: KindIconProps) {
  const { kit, name } = look.icon;
  const props = { size, color: look.highlight, accessibilityElementsHidden: true } as const;
  if (kit === 'MaterialCommunityIcons') {
    return <MaterialCommunityIcons name={name as 'van-utility'} {...props} />;
  }
  if (kit === 'FontAwesome5') return <FontAwesome5 name={name} {...props} />;
  // MaterialIcons is the fallback, so a kit added to IconKit needs its own branch above. The cast
  // only satisfies the typed glyph names; it checks nothing at run time.
  return <MaterialIcons name={name as 'local-mall'} {...props} />;
}

export default memo(KindIcon);
