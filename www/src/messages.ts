import { showAlert, showMask } from "#platform";

/** Covers the page while the listings service is asked. Returns the function that lifts the mask. */
export function showLoading(): () => void {
  return showMask("Načítavam ...");
}

export function showError(message: string): void {
  showAlert("Chyba", message);
}
