/*
 * Checks that old glyph names map to current ones and that unknown names fall back to a question
 * mark. The `constructor` case guards against a lookup that finds properties inherited from
 * `Object.prototype`.
 */
import { antDesignName } from '../AntIcon';

describe('AntDesign glyph names', () => {
  test.each([
    ['arrowright', 'arrow-right'],
    ['search1', 'search'],
    ['windowso', 'windows'],
    ['caretdown', 'caret-down'],
    ['checkcircle', 'check-circle'],
    ['close', 'close'],
    ['home', 'home'],
    ['no-such-glyph', 'question-circle'],
    ['constructor', 'question-circle'],
  ])('%s shows as %s', (name, glyph) => {
    expect(antDesignName(name)).toBe(glyph);
  });
});
