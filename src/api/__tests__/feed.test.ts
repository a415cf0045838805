/*
 * Runs imageNameOf over phone, browser and bare paths; without a "/" the whole text is the name.
 */
import { imageNameOf } from '../feed';

test.each([
  ['a phone file path', 'file:///data/user/0/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
  ['a browser blob address', 'blob:http://localhost:8081/6c1d-42aa', '6c1d-42aa'],
  ['a name without a folder', 'capture.jpg', 'capture.jpg'],
  ['a path ending in "/"', 'file:///pictures/', ''],
])('the posted name of %s is what follows its last "/"', (_case, path, name) => {
  expect(imageNameOf(path)).toBe(name);
});
