/*
 * Shows the route's Mydetailes in the shared DocumentReader, with its logging of document events
 * switched off.
 */
import type { ScreenProps } from '../../app/routeParams';
import { DocumentReader } from './DocumentReader';

export function CPDFreader({ navigation, route, posi, setPosi }: ScreenProps<'CPDFreader'>) {
  return (
    <DocumentReader navigation={navigation} posi={posi} setPosi={setPosi} Mydetailes={route.params?.Mydetailes} logs={false} />
  );
}
