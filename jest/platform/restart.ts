// Test double of src/platform/restart: a test counts the restarts.

export const restartApp = jest.fn(async (): Promise<void> => {});

export function resetRestart() {
  restartApp.mockClear();
}
