import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';

import type { ComponentProps, ComponentType } from 'react';

import { onDemand } from './onDemand';

// Only the component: the sets' static helpers (glyph tables, image sources) are not there until loaded.
type IconSet<S extends ComponentType<any>> = ComponentType<ComponentProps<S>>;

// The large icon sets (their glyph tables run to hundreds of kilobytes) are fetched when an
// icon of theirs first shows, each in a chunk of its own; the code imports them from here only.

export const FontAwesome = onDemand(
  () => import('@expo/vector-icons/FontAwesome'),
  (set) => set.default,
) as unknown as IconSet<typeof FontAwesomeSet>;

export const FontAwesome5 = onDemand(
  () => import('@expo/vector-icons/FontAwesome5'),
  (set) => set.default,
) as unknown as IconSet<typeof FontAwesome5Set>;

export const FontAwesome6 = onDemand(
  () => import('@expo/vector-icons/FontAwesome6'),
  (set) => set.default,
) as unknown as IconSet<typeof FontAwesome6Set>;

export const Ionicons = onDemand(
  () => import('@expo/vector-icons/Ionicons'),
  (set) => set.default,
) as unknown as IconSet<typeof IoniconsSet>;

export const MaterialCommunityIcons = onDemand(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  (set) => set.default,
) as unknown as IconSet<typeof MaterialCommunityIconsSet>;

export const MaterialIcons = onDemand(
  () => import('@expo/vector-icons/MaterialIcons'),
  (set) => set.default,
) as unknown as IconSet<typeof MaterialIconsSet>;
