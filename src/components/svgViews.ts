// The two views drawn with the SVG library, fetched together so the library comes in one chunk.
export { SvgUri } from 'react-native-svg';
export { default as QRCode } from 'react-native-qrcode-svg';
