/** Colours shared by the header bar and several screens. */
export const Colors = {
  lightGrey: '#F0EFEF',
  MedionLightGrey: '#D5D5D5',
  Grey: 'grey',
} as const;
