/*
 * Wraps DocumentReader with logging switched on, passing on the route's Mydetailes, or undefined
 * without parameters.
 */
import type { ScreenProps } from '../../app/routeParams';
import { DocumentReader } from './DocumentReader';

export function WSPDFreader({ navigation, route, posi, setPosi }: ScreenProps<'WSPDFreader'>) {
  return (
    <DocumentReader navigation={navigation} posi={posi} setPosi={setPosi} Mydetailes={route.params?.Mydetailes} logs={true} />
  );
}
