/** The bottom slot of the newer pages: it takes no space and shows nothing. */
export function BottomNavBar() {
  return <div className="bottom-nav-bar" aria-hidden="true" />;
}
