import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type Svg from 'react-native-svg';
import { themeColors } from '../ui/styleConfig';
import { HomeIcon } from './HomeIcon';
import { OtherIcon } from './OtherIcon';
import { WorkIcon } from './WorkIcon';

export type AddressType = {
  /** The app's own id of the chip; the server only ever sees `name`. */
  id: '1' | '2' | '3';
  name: 'Home' | 'Work' | 'Other';
  getIcon: (chosen: boolean) => ReactNode;
};

function typeItem(
  id: AddressType['id'],
  name: AddressType['name'],
  Icon: ComponentType<ComponentProps<typeof Svg>>,
) {
  return {
    id,
    name,
    getIcon: (chosen: boolean) => <Icon stroke={chosen ? '#fff' : themeColors['label-tertiary']} />,
  };
}

/** The three address types, in chip order. */
export const ADDRESS_TYPES: readonly AddressType[] = [
  typeItem('1', 'Home', HomeIcon),
  typeItem('2', 'Work', WorkIcon),
  typeItem('3', 'Other', OtherIcon),
];

/** The address types a form offers as chips, Home first. */
export function useAddressTypes(): readonly AddressType[] {
  return ADDRESS_TYPES;
}
