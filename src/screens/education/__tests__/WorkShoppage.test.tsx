/*
 * Checks the workshop carousel section and the fixed course catalogue, mostly by where their
 * controls lead or fail to lead. The section is rendered as a route without records, and also
 * inside a small wrapper screen that hands it Datas and News as props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { WorkshopRecord } from '../../../api/workshops';
import type { ScreenProps } from '../../../app/routeParams';
import { WorkShoppage } from '../WorkShoppage';

/**
 * Queries may skip elements that count as hidden from accessibility. Including them makes an empty
 * result mean that no card exists, and lets within() find the text of a card that is out of view.
 */
const hidden = { includeHiddenElements: true };
const DATAS: WorkshopRecord[] = [
  { Id: 610, Name: 'Hands-on echocardiography', Image: 'news-imaging-lab.png' },
  { Id: 611, Name: 'Cardiac CT for the clinician', Image: 'iccm2027-gallery-2.png' },
];

beforeEach(() => {
  useFakeBackend();
});

const cards = () => screen.queryAllByTestId('workshop-card', hidden);

describe('the workshop section', () => {
  test('opened as its route: the heading row over an empty carousel, and "View All" does nothing', async () => {
    const view = await renderScreen('WorkShoppage');
    screen.getByText('Workshop');
    fireEvent.press(screen.getByText('View All'));
    await settle();
    expect(cards()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('WorkShoppage');
  });

  // The last column is the card height as a share of the window height: on a window 1000 units
  // high, 150 without News and 250 with it.
  test.each<[string, boolean | undefined, number]>([
    ['small cards', undefined, 0.15],
    ['larger cards with News', true, 0.25],
  ])('%s; the second card opens its workshop with the record only', async (_case, News, heightShare) => {
    const Section = ({ navigation }: ScreenProps<'WorkShoppage'>) => (
      <WorkShoppage navigation={navigation} Datas={DATAS} News={News} />
    );
    const view = await renderScreen('WorkShoppage', { screen: Section });
    const second = cards().find((card) => within(card).queryByText('Cardiac CT for the clinician', hidden));
    // The style may be an array, so it is flattened before the height is read. Zero decimal digits
    // allow a difference of less than half a unit, which leaves room for rounding.
    expect(StyleSheet.flatten(second!.props.style).height).toBeCloseTo(heightShare * Dimensions.get('window').height, 0);
    fireEvent.press(second!);
    await settle();
    // The section passes the record as item and no Id beside it, so the workshop page must manage
    // with item alone.
    expect(view.currentRoute()).toEqual({ name: 'WorkShop', params: { item: DATAS[1] } });
  });
});

describe('the course catalogue', () => {
  test('shows six fixed cards; typing, the filter and the cards change nothing', async () => {
    const view = await renderScreen('Course', { keys: { eventId: '1045' } });
    expect(screen.getAllByTestId('course-card')).toHaveLength(6);
    expect(screen.getAllByText('18 hours')).toHaveLength(6);
    expect(screen.getAllByText('Medical Skill Training')).toHaveLength(6);
    fireEvent.changeText(screen.getByPlaceholderText('Find Course'), 'ecg');
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(screen.getAllByTestId('course-card')).toHaveLength(6);
    // A history that still holds just "Course" shows that Home and Notifications led nowhere.
    expect(view.history()).toEqual(['Course']);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
  });
});
