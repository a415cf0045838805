import { BackHandler, Platform } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Makes the app run as on Android with a back key the test presses. Handlers run newest
 * first, as the platform runs them; `press` answers whether one of them took the key.
 */
export function useAndroidBackKey() {
  const handlers: BackPressHandler[] = [];
  const platform = Platform as { OS: string };
  const os = platform.OS;
  platform.OS = 'android';
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    handlerCount: () => handlers.length,
    restore: () => {
      spy.mockRestore();
      platform.OS = os;
    },
  };
}
