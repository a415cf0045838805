/** Starts the whole app anew: in the browser a page reload does exactly that. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
