// Takes the focus off whatever field holds it, which also closes the on-screen keyboard.
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
