import type QRCodeType from 'react-native-qrcode-svg';

import { onDemand } from './onDemand';

/** The QR-code view, fetched with its SVG library when a code first shows. */
export const QRCode = onDemand(
  () => import('./svgViews'),
  (views) => views.QRCode,
) as unknown as typeof QRCodeType;
