import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

type AntDesignName = ComponentProps<typeof AntDesign>['name'];

// The icon set renamed these glyphs; screens keep the names they were designed with.
const renamed: Record<string, AntDesignName> = {
  arrowright: 'arrow-right',
  arrowleft: 'arrow-left',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  play: 'play-circle',
  search1: 'search',
  windowso: 'windows',
  hearto: 'heart',
  staro: 'star',
  closecircle: 'close-circle',
  checkcircle: 'check-circle',
};

/** The AntDesign glyph for a name, old or current; an unknown name falls back to a neutral glyph. */
export function antDesignName(name: string): AntDesignName {
  if (Object.prototype.hasOwnProperty.call(renamed, name)) return renamed[name];
  return Object.prototype.hasOwnProperty.call(AntDesign.glyphMap, name) ? (name as AntDesignName) : 'question-circle';
}

type AntIconProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

/** An AntDesign icon that also accepts the set's older glyph names. */
export function AntIcon({ name, ...props }: AntIconProps) {
  return <AntDesign name={antDesignName(name)} {...props} />;
}
