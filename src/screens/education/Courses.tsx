/*
 * Adapts the course route to the shared ItemList: it cleans the route parameters, names the loader
 * and names the page a card opens. The list itself, with its loading, is left to ItemList.
 */
import type { GalleryImageRecord } from '../../api/home';
import { listOf } from '../../api/information';
import { GetCourseAnyEvent } from '../../api/workshops';
import type { ScreenProps } from '../../app/routeParams';
import { ItemList } from './ItemList';

/**
 * Takes unknown because the gallery comes in as a route parameter. Entries that are null, or whose
 * ImageName is empty or not a text, are dropped, so each slide has a name.
 */
function gallerySlides(gallery: unknown): { ImageName: string }[] {
  return listOf<GalleryImageRecord>(gallery).filter(
    (picture): picture is GalleryImageRecord => typeof picture?.ImageName === 'string' && picture.ImageName !== '',
  );
}

/** The event's courses under its own gallery; a card opens the course's detail page. */
export function Courses({ navigation, route, posi, setPosi }: ScreenProps<'Courses'>) {
  // Anything but a text is replaced by '' below.
  const infoName = route.params?.infoName;
  return (
    <ItemList
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      EventId={route.params?.Id}
      infoName={typeof infoName === 'string' ? infoName : ''}
      loadList={GetCourseAnyEvent}
      slides={gallerySlides(route.params?.ImageGallery)}
      detailRoute="CDetaile"
    />
  );
}
