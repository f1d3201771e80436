// What the home page's parts may ask of the page around them (the page's frame): opening its drawer.
export interface HomeFrame {
  openDrawer(): void;
}
