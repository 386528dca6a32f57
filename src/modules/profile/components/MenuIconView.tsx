import { AntDesign, Entypo, MaterialCommunityIcons, SimpleLineIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { OrderConfirmation } from '@/components/icons';
import type { MenuIcon } from '../menus';

const OWN: Record<string, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  confirmed: 'clipboard-check-outline',
  delivering: 'truck-delivery-outline',
  success: 'package-variant-closed-check',
  cancel: 'package-variant-remove',
};

/** Glyphs of the menu tables under their current names in the icon set. */
const ANT_RENAMED: Record<string, string> = { sharealt: 'share-alt', eyeo: 'eye', hearto: 'heart' };

/** Draws a menu row's or a tile's icon. */
export default function MenuIconView({ icon, size = 20, color = '#555' }: { icon?: MenuIcon; size?: number; color?: string }) {
  if (!icon) return null;
  if ('own' in icon) {
    if (icon.own === 'OrderConfirmation') return <OrderConfirmation width={18} height={18} color="#c8102e" />;
    return <MaterialCommunityIcons name={OWN[icon.own]} size={size} color={color} />;
  }
  if (icon.set === 'antdesign' || icon.set === 'ant-design') {
    return <AntDesign name={(ANT_RENAMED[icon.name] ?? icon.name) as ComponentProps<typeof AntDesign>['name']} size={size} color={color} />;
  }
  if (icon.set === 'entypo') {
    return <Entypo name={icon.name as ComponentProps<typeof Entypo>['name']} size={size} color={color} />;
  }
  return <SimpleLineIcons name={icon.name as ComponentProps<typeof SimpleLineIcons>['name']} size={size} color={color} />;
}
