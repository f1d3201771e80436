// "/bluetooth": an empty placeholder page; no page opens it.
export function BluetoothScreen() {
  return <div data-testid="bluetooth-placeholder" />;
}
