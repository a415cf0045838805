/*
 * Ties picture file names to their bundled images. Metro resolves `require` only for literal
 * paths, so a path built from a name at run time would not bundle. `satisfies` checks the values
 * yet keeps the exact keys, which a `Record<string, …>` annotation would widen to any string.
 */
import type { ImageSourcePropType } from 'react-native';

/** The side menus' own pictures, by file name. */
export const menuPictures = {
  'LiverStream.png': require('../assets/img/LiverStream.png'),
  'Exhbitor.png': require('../assets/img/Exhbitor.png'),
  'ActivityFeed.png': require('../assets/img/ActivityFeed.png'),
  'WelcomeMessage.png': require('../assets/img/WelcomeMessage.png'),
  'PdfBook.png': require('../assets/img/PdfBook.png'),
  'Guide.png': require('../assets/img/Guide.png'),
  'Committee.png': require('../assets/img/Committee.png'),
  'Faculity.png': require('../assets/img/Faculity.png'),
  'Program.png': require('../assets/img/Program.png'),
  'Workshop.png': require('../assets/img/Workshop.png'),
  'Sponsor.png': require('../assets/img/Sponsor.png'),
  'MyPicture.png': require('../assets/img/MyPicture.png'),
  'Contactus.png': require('../assets/img/Contactus.png'),
  'chat.png': require('../assets/img/chat.png'),
  'Swich.png': require('../assets/img/Swich.png'),
  'Logout.png': require('../assets/img/Logout.png'),
  'Profile-2.png': require('../assets/img/Profile-2.png'),
  'Profile(3).png': require('../assets/img/Profile(3).png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, so `slot(4, …, 'Guide.png', …)` in `menuSlots.ts` compiles, while a
 * name without an entry here is a type error.
 */
export type MenuPictureName = keyof typeof menuPictures;
