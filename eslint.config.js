const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    // The heavy libraries reach the screens only through their on-demand wrappers, so that the
    // web preview's first bundle stays small (a second direct import would pull them into it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Carousel.tsx', 'src/components/HtmlBlock.tsx', 'src/components/MyImage.tsx', 'src/components/icons.tsx', 'src/components/QRCode.tsx', 'src/components/svgViews.ts', 'src/components/DropDownPicker.tsx', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-reanimated-carousel', message: "Use Carousel from 'src/components/Carousel'." },
            { name: 'react-native-render-html', message: "Use HtmlBlock from 'src/components/HtmlBlock'." },
            { name: 'react-native-svg', message: "Use MyImage from 'src/components/MyImage'." },
            { name: 'react-native-qrcode-svg', message: "Use QRCode from 'src/components/QRCode'." },
            { name: 'react-native-dropdown-picker', message: "Use DropDownPicker from 'src/components/DropDownPicker'." },
            ...['FontAwesome', 'FontAwesome5', 'FontAwesome6', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: "Use the icon set from 'src/components/icons'.",
            })),
          ],
        },
      ],
    },
  },
  {
    // On the web a design font needs its generic sans after it, which designFont adds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily']:not([value.callee.name='designFont'])",
          message: "Name a design font through designFont from 'src/platform/designFont'.",
        },
      ],
    },
  },
  {
    // Node-side scripts, config and tooling.
    files: ['scripts/**', 'plugins/**', '*.config.js', '.ci/**', 'jest/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
