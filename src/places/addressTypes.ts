import type { ComponentProps, ComponentType } from 'react';
import type Svg from 'react-native-svg';
import { HomeIcon } from './HomeIcon';
import { OtherIcon } from './OtherIcon';
import { WorkIcon } from './WorkIcon';

/** The icon of each address type; a type outside the three has none. */
export const addressTypes: Readonly<Record<string, ComponentType<ComponentProps<typeof Svg>>>> = {
  Home: HomeIcon,
  Work: WorkIcon,
  Other: OtherIcon,
};

/** The icon component of a type name, or undefined for a name outside the map. */
export function addressTypeIcon(
  type: unknown,
): ComponentType<ComponentProps<typeof Svg>> | undefined {
  return typeof type === 'string' && Object.hasOwn(addressTypes, type)
    ? addressTypes[type]
    : undefined;
}
