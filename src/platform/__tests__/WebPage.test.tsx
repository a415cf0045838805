import { render, screen } from '@testing-library/react-native';

const phone = jest.requireActual<typeof import('../WebPage')>('../WebPage');
const browser = jest.requireActual<typeof import('../WebPage.web')>('../WebPage.web');

const refused = [
  ['an empty address', ''],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/data/app/shared_prefs/keys.xml'],
  ['an inline page', 'data:text/html,<script>alert(1)</script>'],
  ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
];

describe('web page on the phone', () => {
  it('loads an http(s) address with the extra request headers', () => {
    const uri = 'https://www.example.org/offer?id=7';
    render(<phone.WebPage testID="page" uri={uri} headers={{ Referer: uri }} />);

    expect(screen.getByTestId('page').props.source).toEqual({ uri, headers: { Referer: uri } });
  });

  it.each(refused)('loads nothing for %s', (_kind, uri) => {
    render(<phone.WebPage testID="page" uri={uri} headers={{ Referer: uri }} />);

    const page = screen.getByTestId('page');
    expect(page.props.source).toBeUndefined();
    expect(page.children).toHaveLength(0);
  });
});

describe('web page in the browser', () => {
  it('shows an http(s) address in a frame', () => {
    render(<browser.WebPage testID="page" uri="http://www.example.org/" />);

    expect(screen.getByTestId('page').children).toEqual([expect.objectContaining({ type: 'iframe' })]);
  });

  it.each(refused)('shows nothing for %s', (_kind, uri) => {
    render(<browser.WebPage testID="page" uri={uri} />);

    expect(screen.getByTestId('page').children).toHaveLength(0);
  });
});
