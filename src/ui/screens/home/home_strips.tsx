// The strips below the menu on the home page: the information slider, the flash sale, the blog and the
// about strip. Their places stay empty for now.
export function HomeStrips() {
  return null;
}
