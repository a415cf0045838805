/*
 * Runs the phone and the browser PDF view through the same checks: an address that is empty, local
 * or a script is reported through onError and draws nothing, while an https address draws one
 * child and reports no error. A last test reads the props that the phone view hands to the native
 * component.
 */
import { render, screen } from '@testing-library/react-native';

// The native PDF view needs its file downloader; a plain view with its props stands in.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

const phone = jest.requireActual<typeof import('../PdfView')>('../PdfView');
const browser = jest.requireActual<typeof import('../PdfView.web')>('../PdfView.web');

describe.each([
  ['on the phone', phone.PdfView],
  ['in the browser', browser.PdfView],
])('PDF view %s', (_where, PdfView) => {
  it.each(['', 'file:///sdcard/Download/terms.pdf', 'javascript:void(0)'])(
    'reports an error once and shows nothing for the address "%s"',
    (uri) => {
      const onError = jest.fn();
      const view = render(<PdfView testID="pdf" uri={uri} onError={onError} />);
      // The address and the callback are the same as before, so a view that reported on each
      // render would bring the count to 2.
      view.rerender(<PdfView testID="pdf" uri={uri} onError={onError} />);

      expect(onError).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('pdf').children).toHaveLength(0);
    },
  );

  it('reports no error for a web address', () => {
    const onError = jest.fn();
    render(<PdfView testID="pdf" uri="https://files.example.org/Images/book.pdf" onError={onError} />);

    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf').children).toHaveLength(1);
  });
});

it('asks the native view for the document, caching as told and trusting no certificate', () => {
  const uri = 'https://files.example.org/Images/book.pdf';
  const onLoadComplete = jest.fn();
  render(<phone.PdfView uri={uri} cache onLoadComplete={onLoadComplete} />);

  const native = screen.getByTestId('native-pdf');
  // toMatchObject compares just the props listed here; others that the view passes on do not fail
  // the test.
  expect(native.props).toMatchObject({ source: { uri, cache: true }, trustAllCerts: false, onLoadComplete });
});
