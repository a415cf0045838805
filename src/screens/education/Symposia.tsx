/*
 * Feeds ItemList with the symposium requests and with the event id and title from the route. A
 * title that isn't a string becomes empty text.
 */
import { errorJson, isSuccess } from '../../api/client';
import type { RecordId } from '../../api/programme';
import { GetSymposiumAnyEvent, GetSymposuimSliderAnyEvent, readWorkshopSlides } from '../../api/workshops';
import type { ScreenProps } from '../../app/routeParams';
import { ItemList } from './ItemList';

/**
 * Renames each slide's Image to ImageName, the field ItemList's slides carry. After an
 * unsuccessful reply or an error show isn't called, so the slides already there stay.
 */
function GetWorkShopSliderAnyEvent(EventId: RecordId | null, show: (slides: { ImageName: string }[]) => void) {
  GetSymposuimSliderAnyEvent(EventId, {
    onSuccess: (reply) => {
      if (isSuccess(reply)) show(readWorkshopSlides(reply.Answer).map((slide) => ({ ImageName: slide.Image })));
    },
    onError: (error) => console.log(errorJson(error)),
  });
}

/** The event's symposia; a card opens the symposium's own detail page. */
export function Symposia({ navigation, route, posi, setPosi }: ScreenProps<'Symposia'>) {
  const infoName = route.params?.infoName;
  return (
    <ItemList
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      EventId={route.params?.Id}
      infoName={typeof infoName === 'string' ? infoName : ''}
      loadList={GetSymposiumAnyEvent}
      loadSlides={GetWorkShopSliderAnyEvent}
      detailRoute="SYDetaile"
    />
  );
}
